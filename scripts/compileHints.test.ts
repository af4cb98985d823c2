/*
 * Runs hintEagerChunks on a small temporary build folder with one chunk that fits its name
 * pattern, which has a source map, and one that does not. Each case gets fresh files, because the
 * function rewrites chunks and maps in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hintEagerChunks } from './compileHints.mjs';

const FOLDER = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad';
const CHUNK = 'CustomRenderHtml-3c1591e8.js';
const OTHER = 'lottie_light-8de4b791.js';
const code = '__d(function(g,r,i,a,m,e,d){e.v=1},7,[]);';

describe('the chunks compiled at once', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, FOLDER, name);
  const read = (name: string) => readFileSync(file(name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
    mkdirSync(path.join(dir, FOLDER), { recursive: true });
    for (const name of [CHUNK, OTHER]) writeFileSync(file(name), code);
    // No leading `;`, so both segments belong to the first generated line.
    writeFileSync(file(`${CHUNK}.map`), JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the named chunk once, keeps its code and moves its map a line down', () => {
    hintEagerChunks(dir);
    // The second run must skip the chunk because it already starts with the hint; otherwise the
    // map would gain another `;` too.
    hintEagerChunks(dir);
    expect(read(CHUNK)).toBe(`${HINT}\n${code}`);
    expect(JSON.parse(read(`${CHUNK}.map`)).mappings).toBe(';AAAA,CAAC');
    expect(read(OTHER)).toBe(code);
  });

  it('refuses a build where no chunk has the name', () => {
    rmSync(file(CHUNK));
    expect(() => hintEagerChunks(dir)).toThrow(/no chunk named as/);
    // The throw comes while names are matched, before any file is written.
    expect(read(OTHER)).toBe(code);
  });
});

import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cutModules, splitEntryScript } from './splitEntry.mjs';

const FOLDER = '_expo/static/js/web';
const define = (id: number, body = 'e.v=1;') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const bundle = (...lines: string[]) => [...lines, '__r(0);'].join('\n');
const html = (scripts: string) =>
  `<!doctype html><html><body><div id="root"></div>${scripts}</body></html>`;
const tag = (file: string) => `<script src="/${FOLDER}/${file}" defer></script>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, FOLDER), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exported(code: string) {
  writeFileSync(path.join(dir, FOLDER, 'index-0123abcd.js'), code);
  writeFileSync(
    path.join(dir, 'index.html'),
    html(tag('runtime-99.js') + tag('index-0123abcd.js')),
  );
}
const scriptsNamed = () =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (match) => match[1],
  );
const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');

describe('cutting the entry script', () => {
  it('cuts only between module definitions, keeps their order and ends with the start', () => {
    // The second module holds text that looks like the next definition on a line of its own.
    const code = bundle(
      define(0),
      define(1, 'const t=`x\n__d(function(y`;'),
      define(2),
      define(3),
      define(4),
    );
    const parts = cutModules(code, 3);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.join('\n')).toBe(code);
    for (const part of parts) expect(part.startsWith('__d(function(')).toBe(true);
    expect(parts.some((part) => part.startsWith('__d(function(y'))).toBe(false);
    expect(parts[parts.length - 1].endsWith('__r(0);')).toBe(true);
  });

  it('writes the parts under their contents’ names and loads them in order in place of the entry', () => {
    const code = bundle(...[0, 1, 2, 3, 4, 5, 6, 7].map((id) => define(id)));
    exported(code);
    splitEntryScript(dir, 4);

    const [runtime, ...parts] = scriptsNamed();
    expect(runtime).toBe(`/${FOLDER}/runtime-99.js`);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.map(read).join('\n')).toBe(code);
    for (const part of parts) expect(part).toMatch(/\/index-[0-9a-f]{32}\.js$/);
    expect(readdirSync(path.join(dir, FOLDER))).not.toContain('index-0123abcd.js');
  });

  it('leaves the entry whole when a cut would break a module', () => {
    // A module whose text holds a line that closes a call and one that opens a definition.
    const code = bundle(define(0), define(1, 'const t=`f();\n__d(function(y){`;'), define(2));
    exported(code);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    splitEntryScript(dir, 8);

    expect(warn).toHaveBeenCalled();
    expect(scriptsNamed()).toEqual([`/${FOLDER}/runtime-99.js`, `/${FOLDER}/index-0123abcd.js`]);
    expect(read(`${FOLDER}/index-0123abcd.js`)).toBe(code);
    warn.mockRestore();
  });

  it('refuses a page that names no entry script', () => {
    writeFileSync(path.join(dir, 'index.html'), html(tag('runtime-99.js')));
    expect(() => splitEntryScript(dir)).toThrow(/names no entry script/);
  });
});

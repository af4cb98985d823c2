/*
 * Runs the real web font script into a temporary folder and checks the stylesheet it writes. The
 * faces are parsed once before the tests, which then look at character coverage, family names and
 * the presence of each file.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Fonts } from './fonts';

// The code points a list of unicode ranges ("U+20-7e,U+ac00") covers.
function codePoints(ranges: string[]): Set<number> {
  const points = new Set<number>();
  for (const part of ranges.join(',').split(',')) {
    // A single point has no end, so it defaults to the start: 'U+ac00' covers one point, 'U+20-7e'
    // covers 95, both ends included.
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  return points;
}

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the web fonts stylesheet', () => {
  let dir: string;
  let faces: { family: string; file: string; range: string }[];

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    // The relative import resolves from the working directory, so the tests must run from the
    // project root. JSON.stringify quotes and escapes the folder path for the script.
    const script = `import('./scripts/fonts/webFonts.mjs').then((m) => m.writeWebFonts('.', ${JSON.stringify(dir)}))`;
    execFileSync('node', ['--input-type=module', '-e', script]);
    const css = readFileSync(path.join(dir, 'pretendard.css'), 'utf8');
    faces = [
      ...css.matchAll(
        /font-family:"([^"]+)";src:url\(\/fonts\/([^?)]+)[^)]*\)[^}]*unicode-range:([^}]+)}/g,
      ),
    ].map(([, family, file, range]) => ({ family, file, range }));
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(Object.values(Fonts))('%s draws every Hangul syllable and printable ASCII', (name) => {
    const subsets = faces.filter((face) => face.family === name);
    expect(subsets.length).toBeGreaterThan(1);
    const covered = codePoints(subsets.map((subset) => subset.range));
    const missing = [...span(0x20, 0x7e), ...span(0xac00, 0xd7a3)].filter((p) => !covered.has(p));
    expect(missing).toEqual([]);
  });

  it('names only the app’s faces, each with its file beside the stylesheet', () => {
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set(Object.values(Fonts)));
    expect(faces.filter((face) => !existsSync(path.join(dir, face.file)))).toEqual([]);
  });
});

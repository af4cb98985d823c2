import type { FontSubset } from '../../platform/fonts';
import { fontFiles } from './fontFiles.web';
import { Fonts } from './fonts';

// The code points a list of unicode ranges ("U+20-7e,U+ac00") covers.
function codePoints(ranges: string[]): Set<number> {
  const points = new Set<number>();
  for (const part of ranges.join(',').split(',')) {
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  return points;
}

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

it.each(Object.values(Fonts))('%s draws every Hangul syllable and printable ASCII', (name) => {
  const subsets = fontFiles[name] as readonly FontSubset[];
  expect(subsets.length).toBeGreaterThan(1);
  const covered = codePoints(subsets.map((subset) => subset.unicodeRange));
  const missing = [...span(0x20, 0x7e), ...span(0xac00, 0xd7a3)].filter((p) => !covered.has(p));
  expect(missing).toEqual([]);
});

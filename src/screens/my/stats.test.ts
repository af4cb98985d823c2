/*
 * Checks the two halves of the statistics: turning the server's body into coloured entries, and
 * laying those entries out as a bar. The body goes through makeMenutagList, whose entries feed
 * makeGraphData and statsLabel. barPieces is tested apart, on segments made here, so its widths
 * depend on nothing but the percents.
 */
import { Colors } from '../../design/theme';
import { barPieces, colourAt, makeGraphData, makeMenutagList, statsLabel } from './stats';

const body = {
  경제: { percent: 50, image: 'https://img.example/economy.png' },
  기술: { percent: 33.3, image: '' },
  정치: { percent: 16.7 },
};

describe('the statistics body', () => {
  it('keeps every member in the order sent, coloured by position', () => {
    const entries = makeMenutagList(body);
    expect(entries).toEqual([
      {
        name: '경제',
        colour: Colors.orange700,
        image: 'https://img.example/economy.png',
        percent: 50,
      },
      { name: '기술', colour: Colors.velloraGray900, image: '', percent: 33.3 },
      { name: '정치', colour: Colors.velloraGray600, image: '', percent: 16.7 },
    ]);
    expect(makeGraphData(entries)).toEqual([
      { percent: 50, colour: Colors.orange700 },
      { percent: 33.3, colour: Colors.velloraGray900 },
      { percent: 16.7, colour: Colors.velloraGray600 },
    ]);
    expect(entries.map(statsLabel).join('.')).toBe('경제, 50%.기술, 33.3%.정치, 16.7%');
  });

  it('gives a ninth category the first colour again', () => {
    // The palette has eight colours, so 7 is its last index and 8 % 8 leads back to 0.
    expect(colourAt(7)).toBe(Colors.gray200);
    expect(colourAt(8)).toBe(Colors.orange700);
  });

  // Each row is the argument list of one case, so the second one passes an array. An array is also
  // of type object and needs its own refusal.
  it.each([[null], [[{ percent: 100 }]], ['경제'], [42]])('refuses %j', (value) => {
    expect(() => makeMenutagList(value)).toThrow(TypeError);
  });

  // Number('many') is NaN, a null member is read as an empty object and so gives NaN too, and -3
  // is finite but not above 0.
  it('reads a missing or broken percent as 0', () => {
    const entries = makeMenutagList({
      경제: { percent: 'many' },
      기술: null,
      정치: { percent: -3 },
    });
    expect(entries.map((entry) => entry.percent)).toEqual([0, 0, 0]);
  });
});

const segment = (percent: number) => ({ percent, colour: '#000000' });
const shape = (pieces: ReturnType<typeof barPieces>) =>
  pieces.map(({ x, width, first, last }) => ({ x, width, first, last }));

describe('the bar', () => {
  it('draws one category across the whole width, rounded at both ends', () => {
    expect(shape(barPieces([segment(100)], 300))).toEqual([
      { x: 0, width: 300, first: true, last: true },
    ]);
  });

  it('fills the width in proportion when the shares do not add up to 100', () => {
    // The shares add up to 60, so the first piece is 30 / 60 of 240, which is 120, and the others
    // 60 each.
    const pieces = barPieces([segment(30), segment(15), segment(15)], 240);
    expect(pieces.map((piece) => piece.width)).toEqual([120, 60, 60]);
    expect(pieces.map((piece) => piece.x)).toEqual([0, 120, 180]);
  });

  it('ends the last segment exactly at the edge whatever the rounding', () => {
    // The last piece takes width - x, not its own share, so an error gathered in x cannot leave a
    // gap.
    const pieces = barPieces([segment(33.3), segment(33.3), segment(33.3)], 100);
    const last = pieces[pieces.length - 1];
    expect(last.x + last.width).toBe(100);
  });

  // A sum of zero would make each share 0 / 0, so two segments get half of 100 each instead.
  it.each([
    ['every share is zero', [segment(0), segment(0)], [50, 50]],
    ['one share is zero', [segment(100), segment(0)], [100, 0]],
  ])('keeps finite widths when %s', (_, segments, widths) => {
    const pieces = barPieces(segments, 100);
    expect(pieces.map((piece) => piece.width)).toEqual(widths);
    for (const piece of pieces) expect(Number.isFinite(piece.x)).toBe(true);
  });

  it.each([
    ['no categories', [], 300],
    ['no width yet', [segment(100)], 0],
  ])('draws nothing with %s', (_, segments, width) => {
    expect(barPieces(segments, width)).toEqual([]);
  });
});

/*
 * Checks how `parsePostText` turns a post's text into keyed pieces (words, blanks, line breaks and
 * a tail where a list text is cut) and how `firstLineOf` keeps the pieces of the first line. Small
 * helpers reduce the pieces to joined text, the presence of a tail or the highlighted words.
 * Joining the pieces without the tail has to give back the shown part of the text, unit for unit.
 */
import { firstLineOf, parsePostText, type TextPiece } from './textParser';

const drawn = (pieces: TextPiece[]) => pieces.map((piece) => piece.text).join('');
/**
 * The tail has a text of its own, " ... ", so it is left out before comparing with a slice of the
 * source.
 */
const body = (pieces: TextPiece[]) => drawn(pieces.filter((piece) => piece.kind !== 'tail'));
const hasTail = (pieces: TextPiece[]) => pieces.at(-1)?.kind === 'tail';
const highlighted = (pieces: TextPiece[]) =>
  pieces.filter((piece) => piece.highlighted).map((piece) => piece.text);

// A text of `length` units of Hangul with blanks between words.
const hangul = (length: number) => '가나다 '.repeat(Math.ceil(length / 4)).slice(0, length);

// No piece may hold half of a surrogate pair.
const dangling = (pieces: TextPiece[]) =>
  pieces.some((piece) =>
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(piece.text),
  );

describe('the cut of a list text', () => {
  // The cut applies from 150 units on, not above 150: a text of exactly 150 shows all its units
  // and still gets the tail.
  it.each([
    ['149 units', hangul(149), false, 149, false],
    ['exactly 150 units', hangul(150), false, 150, true],
    ['151 units', hangul(151), false, 150, true],
    ['151 units in full', hangul(151), true, 151, false],
    ['a very long text', hangul(10_000), false, 150, true],
    ['a very long text in full', hangul(10_000), true, 10_000, false],
  ])('%s keeps %#', (_name, text, showAll, shownLength, tail) => {
    const pieces = parsePostText(7, text, showAll);
    expect(body(pieces)).toBe(text.slice(0, shownLength));
    expect(hasTail(pieces)).toBe(tail);
  });

  it('ends a cut text in " ... " and the grey label, keyed by the post', () => {
    const tail = parsePostText(7, hangul(200), false).at(-1);
    expect(tail).toEqual({ key: '7extract-read', kind: 'tail', text: ' ... ', highlighted: false });
  });

  // The emoji takes two units. After 149 letters the cut at 150 would keep its first half, so the
  // half is dropped and 149 units remain; after 148 letters it ends right at the cut and stays.
  // Eighty emoji are 160 units, of which 75 whole ones fit.
  it.each([
    ['a pair split by the cut loses its first half', 'a'.repeat(149) + '😀끝', 'a'.repeat(149)],
    ['a pair ending at the cut stays whole', 'a'.repeat(148) + '😀끝', 'a'.repeat(148) + '😀'],
    ['a pair before the cut stays whole', '😀'.repeat(80), '😀'.repeat(75)],
    ['a pair at the very start of a long text', '😀' + 'a'.repeat(200), '😀' + 'a'.repeat(148)],
  ])('%s', (_name, text, shown) => {
    const pieces = parsePostText(1, text, false);
    expect(body(pieces)).toBe(shown);
    expect(hasTail(pieces)).toBe(true);
    expect(dangling(pieces)).toBe(false);
  });

  // Length is counted in UTF-16 units, not in visible characters: 148 letters and one emoji make
  // 150 and are cut, 147 and one make 149 and are not.
  it('counts the split pair into the length: 149 units and one emoji is long', () => {
    const text = 'a'.repeat(148) + '😀';
    expect(text.length).toBe(150);
    expect(hasTail(parsePostText(1, text, false))).toBe(true);
    expect(hasTail(parsePostText(1, 'a'.repeat(147) + '😀', false))).toBe(false);
  });

  it('shows a cut emoji text whole in full', () => {
    const text = 'a'.repeat(149) + '😀';
    expect(drawn(parsePostText(1, text, true))).toBe(text);
  });
});

describe('words, blanks and line breaks', () => {
  // A word is highlighted when "@" is its first character; whether such a name exists does not
  // matter. Tabs do not part words, so a tab before "@" becomes the word's first character or
  // joins it to the word before, and the highlight is lost.
  it.each([
    ['"@" alone', '@ 안녕', ['@']],
    ['a word with "@" inside', 'me@vellora.example 안녕', []],
    ['trailing punctuation', '@새싹, 반가워요', ['@새싹,']],
    ['the first and the last word', '@sprout 환영해요 @dawn_runner', ['@sprout', '@dawn_runner']],
    ['a name no mention backs', '@아무나 안녕', ['@아무나']],
    ['a word after a line break', '안녕\n@새싹', ['@새싹']],
    ['a word with a tab before "@"', '안녕\t@새싹', []],
    ['a word starting with a tab', '\t@새싹 안녕', []],
  ])('%s', (_name, text, words) => {
    expect(highlighted(parsePostText(1, text, true))).toEqual(words);
  });

  it('highlights a mention that the cut ends in the middle', () => {
    const text = 'a'.repeat(140) + ' @dawn_runner 님';
    const pieces = parsePostText(1, text, false);
    expect(highlighted(pieces)).toEqual(['@dawn_run']);
  });

  // Two blanks in a row have an empty word between them, so they stay two separate pieces and the
  // spacing survives when the texts are joined.
  it('keeps runs of blanks as blanks around empty words', () => {
    const pieces = parsePostText(3, '가  나', true);
    expect(pieces.map((piece) => [piece.kind, piece.text])).toEqual([
      ['word', '가'],
      ['blank', ' '],
      ['word', ''],
      ['blank', ' '],
      ['word', '나'],
    ]);
  });

  it('ends a text that ends in a line feed with a line break and an empty word', () => {
    const pieces = parsePostText(3, '끝\n', true);
    expect(pieces.slice(-2).map((piece) => [piece.kind, piece.text])).toEqual([
      ['lineBreak', '\n'],
      ['word', ''],
    ]);
  });

  it.each([
    ['LF', '첫 줄\n둘째 줄', ['첫', ' ', '줄', '\n', '둘째', ' ', '줄']],
    // Only the line feed parts lines; the carriage return stays at the end of its word.
    ['CRLF', '첫 줄\r\n둘째 줄', ['첫', ' ', '줄\r', '\n', '둘째', ' ', '줄']],
    ['a lone CR', '첫\r둘째', ['첫\r둘째']],
  ])('parts %s text at line feeds only', (_name, text, texts) => {
    const pieces = parsePostText(3, text, true);
    expect(pieces.map((piece) => piece.text)).toEqual(texts);
    expect(drawn(pieces)).toBe(text);
  });

  it('names every piece by the post, its line and its word', () => {
    // A key is made of post id, line and word index, then the word itself. A blank shares the
    // index of the word after it but has no text, and a line break carries the number of the line
    // it opens.
    expect(parsePostText(12, '안녕 @새싹\n또', true).map((piece) => piece.key)).toEqual([
      '12_0_0_안녕',
      '12_0_1',
      '12_0_1_@새싹',
      '12_1_l',
      '12_1_0_또',
    ]);
  });

  // The double blank adds an empty word, whose key must still differ from that of the blank before
  // it.
  it('gives repeated words keys of their own', () => {
    const keys = parsePostText(5, '네 네 네\n네  네', true).map((piece) => piece.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', (text) => {
    // An empty text gives no pieces at all, unlike an empty line after a line feed, which gives an
    // empty word.
    expect(parsePostText(1, text, false)).toEqual([]);
  });
});

describe('the first line of a row', () => {
  // A text that opens with a line feed has an empty first line; the next line is not moved up in
  // its place.
  it.each([
    ['one line', '안녕 @새싹', '안녕 @새싹'],
    ['two lines', '첫 줄\n둘째 줄', '첫 줄'],
    ['a text starting with a line feed', '\n둘째', ''],
  ])('of %s', (_name, text, shown) => {
    expect(drawn(firstLineOf(parsePostText(1, text, false)))).toBe(shown);
  });

  it('keeps the tail of a long one-line text', () => {
    expect(hasTail(firstLineOf(parsePostText(1, hangul(200), false)))).toBe(true);
  });
});

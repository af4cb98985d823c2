import { applyPlainEdit, mentionQueryAt, selectMention } from './editing';
import { mentionPart, parse, type PartInput, serialize } from './markup';

const text = (value: string): PartInput => ({ kind: 'text', text: value });
const kim = mentionPart('김하늘', 'sky_kim');
const lee = mentionPart('이바다', 'sea.lee');

// Types `after` over the value, as a plain input reports it, and gives the new plain text and
// the mentions left.
function edit(parts: PartInput[], after: string) {
  const before = parse(serialize(parts));
  // Only the old and the new text are passed in; where the edit happened has to be worked out from
  // the two.
  const result = applyPlainEdit(before.parts, before.plainText, after);
  const next = parse(serialize(result.parts));
  return {
    plain: next.plainText,
    mentions: next.parts.flatMap((p) => (p.kind === 'mention' ? [p.handle] : [])),
    cursor: result.cursor,
  };
}

describe('applyPlainEdit', () => {
  // The last column is the cursor, at the end of the inserted text. For the deletion inside a
  // mention, the common start is 2 units and the removed span is 2 to 3: the first mention ends at
  // 5 and is lost, the second moves from 5 to 4.
  it.each<[string, PartInput[], string, string[], number]>([
    ['typing after a mention', [kim], '@김하늘 안녕', ['sky_kim'], 7],
    ['typing before a mention', [kim], '와 @김하늘 ', ['sky_kim'], 2],
    [
      'typing between adjacent mentions',
      [kim, lee],
      '@김하늘 그리고 @이바다 ',
      ['sky_kim', 'sea.lee'],
      9,
    ],
    ['deleting a mention’s blank', [kim, text('끝')], '@김하늘끝', [], 4],
    ['deleting inside a mention', [kim, lee], '@김늘 @이바다 ', ['sea.lee'], 2],
    ['pasting markup', [kim], '@김하늘 {@}[가짜 ](fake)', ['sky_kim'], 19],
    ['clearing everything', [kim, lee], '', [], 0],
  ])('%s', (_, parts, after, mentions, cursor) => {
    const result = edit(parts, after);
    expect(result.plain).toBe(after);
    expect(result.mentions).toEqual(mentions);
    expect(result.cursor).toBe(cursor);
  });
});

describe('mentionQueryAt', () => {
  // An empty keyword and null differ: the first means an "@" was just typed, the second that no
  // mention is being written.
  it.each([
    ['a bare "@"', [text('안녕 @')], 4, ''],
    ['letters after "@"', [text('@김하')], 3, '김하'],
    ['a blank after the keyword', [text('@김하 ')], 4, null],
    ['an "@" inside a word', [text('mail@host')], 9, null],
    ['the cursor inside a mention', [kim], 3, null],
    ['right after a mention', [kim, text('@')], 6, ''],
  ])('%s', (_, parts, cursor, keyword) => {
    const parsed = parse(serialize(parts));
    expect(mentionQueryAt(parsed.parts, parsed.plainText, cursor)?.keyword ?? null).toBe(keyword);
  });
});

describe('selectMention', () => {
  it('writes the chosen user over the "@" and the keyword and puts the cursor after its blank', () => {
    const parsed = parse(serialize([kim, text('안녕 @이바 잘 지내?')]));
    // The "@" stands at 8 and the keyword ends at 11. The chosen text is 5 units long, so the
    // cursor lands at 13, before the blank that was already there.
    const query = mentionQueryAt(parsed.parts, parsed.plainText, 11)!;
    const result = selectMention(parsed.parts, parsed.plainText, query, {
      id: 'sea.lee',
      name: '이바다 ',
    });
    expect(serialize(result.parts)).toBe(
      '{@}[김하늘 ](sky_kim)안녕 {@}[이바다 ](sea.lee) 잘 지내?',
    );
    expect(parse(serialize(result.parts)).plainText.slice(0, result.cursor)).toBe(
      '@김하늘 안녕 @이바다 ',
    );
  });
});

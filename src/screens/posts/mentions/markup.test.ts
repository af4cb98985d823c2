/*
 * Checks the markup between the editor's parts and its stored string, in both directions, and the
 * helpers built on it. The round trip comes first, because the later groups build their input with
 * serialize and read results back with parse. The last groups share one candidate list, whose
 * order and repeated name decide which user a mention gets.
 */
import {
  cutMarkup,
  filterCandidates,
  markupFromPlain,
  mentionPart,
  mentionsForSending,
  parse,
  type PartInput,
  serialize,
} from './markup';

const text = (value: string): PartInput => ({ kind: 'text', text: value });
const kim = mentionPart('김하늘', 'sky_kim');
const lee = mentionPart('이바다', 'sea.lee');

describe('markup round trip', () => {
  // The cases with typed markup hold because serialize puts a backslash before "{" and "\", so
  // parse reads those characters as text. A lone backslash at the end is written as two and comes
  // back as one.
  it.each<[string, PartInput[], string]>([
    ['a lone mention', [kim], '@김하늘 '],
    ['a mention between words', [text('안녕 '), kim, text('반가워요')], '안녕 @김하늘 반가워요'],
    ['adjacent mentions', [kim, lee], '@김하늘 @이바다 '],
    ['emoji around a mention', [text('👍🏻 '), kim, text('🎉\n끝')], '👍🏻 @김하늘 🎉\n끝'],
    ['an emoji in a name', [mentionPart('별🌟', 'star')], '@별🌟 '],
    ['typed markup', [text('{@}[가짜 ](fake)')], '{@}[가짜 ](fake)'],
    [
      'typed markup beside a mention',
      [kim, text('{@}[가짜 ](fake) \\{')],
      '@김하늘 {@}[가짜 ](fake) \\{',
    ],
    ['a lone backslash at the end', [text('경로 C:\\')], '경로 C:\\'],
    ['brackets and parentheses', [text('[링크](주소) {x}')], '[링크](주소) {x}'],
  ])('%s comes back as written', (_, parts, plain) => {
    const markup = serialize(parts);
    const parsed = parse(markup);
    expect(parsed.plainText).toBe(plain);
    // Positions are added by parsing and empty text runs are dropped by it, so both are taken out
    // of the comparison.
    expect(parsed.parts.map(({ start: _start, end: _end, ...part }) => part)).toEqual(
      parts.filter((part) => part.text !== ''),
    );
    expect(serialize(parsed.parts)).toBe(markup);
  });

  it('writes a mention as "{@}[" name " ](" handle ")"', () => {
    expect(serialize([text('hi '), kim])).toBe('hi {@}[김하늘 ](sky_kim)');
    expect(parse('{@}[김하늘 ](sky_kim)끝').plainText).toBe('@김하늘 끝');
  });

  // Each row fails for another reason: the closing sign is not found, the middle sign needs its
  // leading blank, and a handle may not be empty. The characters then pass through unchanged.
  it.each([
    ['no closing parenthesis', '{@}[김하늘 ](sky_kim', '{@}[김하늘 ](sky_kim'],
    ['no blank before the bracket', '{@}[김하늘](sky_kim)', '{@}[김하늘](sky_kim)'],
    ['an empty handle', '{@}[김하늘 ]()', '{@}[김하늘 ]()'],
  ])('markup with %s stays text', (_, markup, plain) => {
    const parsed = parse(markup);
    expect(parsed.plainText).toBe(plain);
    expect(parsed.parts.every((part) => part.kind === 'text')).toBe(true);
  });

  it('places parts by UTF-16 units, counting a line break as one', () => {
    // The emoji takes two units and the line break one, so the text covers 0 to 2. Each mention is
    // 5 long and its end is inclusive: 3 to 7, then 8 to 12.
    const { parts } = parse(serialize([text('😀\n'), kim, lee]));
    expect(parts.map(({ start, end }) => [start, end])).toEqual([
      [0, 2],
      [3, 7],
      [8, 12],
    ]);
  });
});

describe('cutMarkup', () => {
  it.each([
    ['a short text stays whole', serialize([text('짧은 글')]), 300, '짧은 글'],
    ['a long text is cut', serialize([text('가'.repeat(310))]), 300, '가'.repeat(300)],
    ['a mention that does not fit becomes text', serialize([text('12345'), kim]), 8, '12345@김하'],
  ])('%s', (_, markup, limit, plain) => {
    const cut = parse(cutMarkup(markup, limit));
    expect(cut.plainText).toBe(plain);
    expect(cut.plainText.length).toBeLessThanOrEqual(limit);
  });
});

/**
 * Two users share the name "김하늘"; a lookup by name takes the earlier one, a lookup by handle tells
 * them apart.
 */
const candidates = [
  { userId: 1, name: 'Sky Kim', handle: 'sky', photo: '', badge: null },
  { userId: 2, name: '김하늘', handle: 'sky_kim', photo: '', badge: 'seed' },
  { userId: 3, name: '김하늘', handle: 'other_kim', photo: '', badge: null },
  { userId: 4, name: 'sea', handle: 'sea.lee', photo: '', badge: null },
];

describe('filterCandidates', () => {
  // Only names are searched: "s" does not find user 2, although that handle starts with it.
  it.each([
    ['', [1, 2, 3, 4]],
    ['s', [1, 4]],
    ['SKY', [1]],
    ['하늘', [2, 3]],
    ['없는이름', []],
  ])('keyword %j keeps %j in the server order', (keyword, ids) => {
    expect(filterCandidates(candidates, keyword).map((c) => c.userId)).toEqual(ids);
  });
});

describe('mentionsForSending', () => {
  it('sends offsets, labels and the first matching user; an unknown handle goes without one', () => {
    const parsed = parse(
      serialize([kim, text('\n'), mentionPart('탈퇴', 'gone'), mentionPart('sea', ' sea.lee ')]),
    );
    expect(mentionsForSending(parsed, candidates)).toEqual([
      { index: 0, label: '@김하늘', user_id: 2 },
      { index: 6, label: '@탈퇴' },
      { index: 10, label: '@sea' },
    ]);
    expect(mentionsForSending(parsed, candidates, { trimHandles: true })[2]).toEqual({
      index: 10,
      label: '@sea',
      user_id: 4,
    });
    // Without a candidate list the mentions still go out, just without a user.
    expect(mentionsForSending(parsed, undefined).map((m) => 'user_id' in m)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('markupFromPlain', () => {
  // A recognised name gains the mention's own blank and the stored blank stays, hence two blanks
  // in the first row. Words are split at blanks and compared whole, so a comma in the word or a
  // blank in the name prevents a match.
  it.each([
    ['a known name', '@김하늘 안녕', '@김하늘  안녕', [['김하늘', 'sky_kim']]],
    ['an unknown name', '@모르는사람 안녕', '@모르는사람 안녕', []],
    ['a name with punctuation in the word', '@김하늘, 안녕', '@김하늘, 안녕', []],
    ['a name with a blank', '@Sky Kim 안녕', '@Sky Kim 안녕', []],
    ['line breaks', '첫 줄\n@sea\n\n끝', '첫 줄\n@sea \n\n끝', [['sea', 'sea.lee']]],
    [
      'markup in a stored text',
      '{@}[김하늘 ](x) @김하늘',
      '{@}[김하늘 ](x) @김하늘 ',
      [['김하늘', 'sky_kim']],
    ],
  ])('%s', (_, stored, plain, mentions) => {
    const parsed = parse(markupFromPlain(stored, candidates));
    expect(parsed.plainText).toBe(plain);
    expect(
      parsed.parts.flatMap((part) => (part.kind === 'mention' ? [[part.name, part.handle]] : [])),
    ).toEqual(mentions);
  });
});

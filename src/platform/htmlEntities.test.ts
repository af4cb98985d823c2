/**
 * @jest-environment jsdom
 */
// Both files by their full names: the resolver would pick one of them for both.
const { decodeEntities: decodeNative } =
  jest.requireActual<typeof import('./htmlEntities')>('./htmlEntities.ts');
/**
 * The types come from the native file for both, so the two decoders share one signature in the
 * table below.
 */
const { decodeEntities: decodeWeb } =
  jest.requireActual<typeof import('./htmlEntities')>('./htmlEntities.web.ts');

describe.each([
  ['native', decodeNative],
  ['web', decodeWeb],
])('decodeEntities (%s)', (_name, decodeEntities) => {
  // The plain text row has no "&" and takes the early return; the unknown name has one, so it goes
  // through the decoder and must come out unchanged.
  it.each([
    ['named', '&quot;속보&quot; &amp; 정리 &lt;1&gt;', '"속보" & 정리 <1>'],
    ['numeric', '&#39;오늘&#39; &#x2026; &#12593;', "'오늘' … ㄱ"],
    ['typographic', '&lsquo;a&rsquo; &ldquo;b&rdquo; &middot; &hellip;', '‘a’ “b” · …'],
    ['no-break space', 'a&nbsp;b', 'a\u00a0b'],
    ['plain text', '쉼표, 그리고 마침표.', '쉼표, 그리고 마침표.'],
    ['an unknown name stays', '&zzz; &', '&zzz; &'],
  ])('%s', (_case, text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it('leaves decoded markup as text and runs nothing', () => {
    // The closing textarea tag is there to try to end the web decoder's element early and let the
    // script after it become markup.
    const text = '&lt;img src=x onerror="window.hit=1"&gt;</textarea><script>window.hit=2</script>';
    expect(decodeEntities(text)).toBe(
      '<img src=x onerror="window.hit=1"></textarea><script>window.hit=2</script>',
    );
    // The image's handler would set 1 and the script 2; undefined means neither ran.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});

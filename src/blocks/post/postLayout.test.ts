/** @jest-environment ./src/testing/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Asia/Seoul"} */
import { communityPost } from '../../testing/communityPosts';
import { getCover, getCoverforMypage } from './cover';
import { basePostLabel, layoutRevisionOf, mentionsAsNames, textLimit } from './postLayout';
import { splitAddresses } from './textLinks';

// The cut-off is built from local date parts, so these rows depend on the Seoul zone set above.
// There it falls at 06:38:00 UTC, which the first two rows name in two notations. The comparison
// is strict: that instant is still REVISION_0, one second later is REVISION_1. Null and unreadable
// dates become NaN and fall back to REVISION_0.
describe('the layout revision, on a phone set to Korea', () => {
  it.each([
    ['2024-01-18T15:38:00+09:00', 'REVISION_0'],
    ['2024-01-18T06:38:00.000Z', 'REVISION_0'],
    ['2024-01-18T15:38:01+09:00', 'REVISION_1'],
    ['2023-12-31T23:59:59+09:00', 'REVISION_0'],
    ['2026-11-20T07:37:00+09:00', 'REVISION_1'],
    ['not a date', 'REVISION_0'],
    [null, 'REVISION_0'],
  ])('a post of %p is drawn as %p', (createdAt, revision) => {
    expect(layoutRevisionOf(createdAt)).toBe(revision);
  });
});

describe('textLimit', () => {
  // The limit counts the text before the dots: eight units cut at seven come out ten long with the
  // ellipsis. Line feeds are removed, not turned into blanks, so the gap in "둘 셋" comes from the
  // blanks after the line feed.
  it.each([
    ['  둘\n  셋   넷 ', 20, true, '둘 셋 넷'],
    ['가나다라마바사아', 7, true, '가나다라마바사...'],
    ['가나다라마바사아', 7, false, '가나다라마바사'],
    ['가나다라마바사', 7, true, '가나다라마바사'],
    [null, 7, true, ''],
  ])('makes %p at most %p units (ellipsis %p): %p', (text, limit, ellipsis, result) => {
    expect(textLimit(text, limit, ellipsis)).toBe(result);
  });
});

describe('the base-post line', () => {
  it('reads mention markup as "@" and the name', () => {
    expect(mentionsAsNames('{@}[책갈피 ](bookmark) 님 고마워요')).toBe('@책갈피 님 고마워요');
  });

  it.each([
    [{}, null, '아침독자, 저도요. 변동금리라 더 신경 쓰였어요, 더 보기'],
    [{ cover: 'blocked' as const }, '차단한 벨로러의 포스트예요', '차단한 벨로러의 포스트예요'],
  ])('is named by the author and the text start, or by its cover (%p)', (fields, cover, label) => {
    // The text start is cut at 20 units without dots, and "저도요. 변동금리라 더 신경 쓰였어요" is exactly 20, so
    // the comma after it is the label's separator. A cover text replaces the whole label.
    expect(basePostLabel(communityPost(fields), cover)).toBe(label);
  });

  it.each([
    ['resigned', 'RESIGNED'],
    ['removed', 'DELETE'],
    ['reported', 'REPORTED'],
    ['blocked', 'BLOCKED'],
    ['hidden', null],
    [null, null],
  ])('covers a base post whose cover is %p as %p, public or not', (cover, status) => {
    const post = communityPost({ cover: cover as never, public: false });
    expect(getCoverforMypage(post)?.postStatus ?? null).toBe(status);
  });

  // A missing `public` reads as deleted in the detail, but a resigned author's cover is found
  // first. Outside the detail the same post gets no cover.
  it('puts the author rule before the deleted one in the detail only', () => {
    const post = communityPost({ cover: 'resigned', public: undefined as never });
    expect(getCover(post, true)?.coverText).toBe('탈퇴한 벨로러의 포스트예요');
    expect(getCover(communityPost({ public: undefined as never }), true)?.postStatus).toBe(
      'DELETE',
    );
    expect(getCover(post, false)).toBeNull();
  });
});

describe('addresses in a post text', () => {
  it.each([
    [
      'https://vellora.example/community',
      [{ text: 'https://vellora.example/community', address: 'https://vellora.example/community' }],
    ],
    [
      '(http://a.example/x).',
      [
        { text: '(' },
        { text: 'http://a.example/x', address: 'http://a.example/x' },
        { text: ').' },
      ],
    ],
    ['HTTPS://A.example', [{ text: 'HTTPS://A.example', address: 'HTTPS://A.example' }]],
  ])('finds the web address in %p', (word, parts) => {
    // The parts join back into the word: the opening bracket and the stripped ")." become plain
    // parts around the address, whose letter case is kept.
    expect(splitAddresses(word)).toEqual(parts);
  });

  it.each([
    ['vellora://post/1'],
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['https://'],
    ['ftp://files.example/a'],
    ['www.vellora.example'],
  ])('leaves %p as plain text', (word) => {
    expect(splitAddresses(word)).toEqual([{ text: word }]);
  });
});

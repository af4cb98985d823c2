/*
 * Pins down how a mate list page is built from a response body and how its next page number is
 * read from the `next` link.
 */
import { MateListClassType, SocialUserWithFollowInfoClassType } from './records';

describe('MateListClassType', () => {
  it('turns every row into a mate record and copies the rest of the page', () => {
    const page = new MateListClassType({
      next: 'http://127.0.0.1/community/mates?page=3&size=10',
      count: 21,
      results: [{ userId: 2, name: '동네기자', followIdByMe: null }],
    });
    expect(page.results?.[0]).toBeInstanceOf(SocialUserWithFollowInfoClassType);
    expect(page.results?.[0]).toMatchObject({ userId: 2, followIdByMe: null });
    expect(page.count).toBe(21);
    expect(MateListClassType.getNextPage(page.next)).toBe(3);
  });

  it('leaves absent results absent and ends on a null next', () => {
    const page = new MateListClassType({ next: null });
    // The constructor skips its own `results` assignment when the body has none, so the key is not
    // added with an undefined value.
    expect(page).not.toHaveProperty('results');
    expect(MateListClassType.getNextPage(page.next)).toBeNull();
  });
});

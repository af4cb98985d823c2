/*
 * Pins the whole table from route names to analytics paths, so that adding, dropping or renaming a
 * route fails until the expected list is changed with it. One list drives both the comparison of
 * the complete table and a separate case per route, and `getPathName` must agree with the table
 * and stay quiet for names outside it.
 */
import { getPathName, PATH, ROUTE_PATH } from './path';

/**
 * The paths are written out because they can't be derived from the route names: Post gives
 * "detail", Series gives "series-main", and NotificationCenter keeps its capital C where other
 * paths use hyphens.
 */
const EXPECTED: [string, string][] = [
  ['Search', 'search'],
  ['Feed', 'feed'],
  ['Post', 'detail'],
  ['Product', 'product'],
  ['SeriesDetail', 'series-detail'],
  ['Series', 'series-main'],
  ['Agree', 'agree'],
  ['MyPage', 'my-page'],
  ['MenuTagContents', 'menu-tag-contents'],
  ['PrivacyPolicy', 'privacy-policy'],
  ['Home', 'home'],
  ['ProductReview', 'product-review'],
  ['ProductPackage', 'product-package'],
  ['OneMinuteTab', 'one-minute-tab'],
  ['Quiz', 'quiz'],
  ['MenuTags', 'menu-tags'],
  ['Notifications', 'notifications'],
  ['TanduBlockEdit', 'tandu-block-edit'],
  ['MyReaction', 'my-reaction'],
  ['MyInfo', 'my-info'],
  ['UpdateNickname', 'update-nickname'],
  ['UpdateEmail', 'update-email'],
  ['UpdatePassword', 'update-password'],
  ['MyStats', 'my-stats'],
  ['DeleteAccount', 'delete-account'],
  ['SelectSignIn', 'select-sign-in'],
  ['EmailSignIn', 'email-sign-in'],
  ['SignUp', 'sign-up'],
  ['FindPassword', 'find-password'],
  ['Nickname', 'nickname'],
  ['Welcome', 'welcome'],
  ['Settings', ''],
  ['ShareScreen', ''],
  ['Onboarding', 'onboarding'],
  ['ServiceTerms', ''],
  ['ShareOrange', 'share-orange'],
  ['ZorbiStationSurvey', 'zorbi-survey'],
  ['History', 'history'],
  ['TagsContentList', 'tags-content-list'],
  ['PremiumList', 'premium-list'],
  ['ChannelFeed', 'channel-feed'],
  ['ChannelInfo', 'channel-info'],
  ['ChannelInfoEdit', 'channel-info-edit'],
  ['UserReport', ''],
  ['ProfileEdit', ''],
  ['Community', 'community'],
  ['TrendPost', 'trend-post'],
  ['ContentQuestionList', 'posts-by-news'],
  ['Intro', 'new-onboarding'],
  ['BioInfo', ''],
  ['UserProfile', 'user-profile'],
  ['MyMenu', 'my-menu'],
  ['ProfileOnboarding', ''],
  ['CommunityOnboarding', 'community-tip'],
  ['RecentReadContents', 'recent-contents'],
  ['PostDetail', 'post-detail'],
  ['PostEdit', 'post-edit'],
  ['Rooting', 'rooting'],
  ['RootingResult', ''],
  ['RootingCardHolder', 'cardholder'],
  ['NotificationCenter', 'notificationCenter'],
  ['GroundList', 'ground-list'],
  ['MateList', 'mate-list'],
  ['ShareQuiz', ''],
  ['Event', ''],
];

describe('PATH', () => {
  it('holds 65 routes, ten of them with the empty path', () => {
    expect(Object.keys(PATH)).toHaveLength(65);
    expect(Object.values(PATH).filter((path) => path === '')).toHaveLength(10);
    // Both sides are sorted, so the order of the table doesn't matter. `sort` works in place,
    // hence the copy of EXPECTED; `Object.entries` already returns a new array.
    expect(Object.entries(PATH).sort()).toEqual([...EXPECTED].sort());
  });

  it.each(EXPECTED)('%s sends %p, read directly or by name', (route, path) => {
    // The cast is needed because the list types its routes as plain text.
    expect(PATH[route as keyof typeof PATH]).toBe(path);
    expect(getPathName(route)).toBe(path);
  });

  // "constructor" and "hasOwnProperty" are inherited by every plain object, so a bare lookup would
  // return a function for them. Null and undefined must not throw either.
  it.each([['Nope'], ['constructor'], ['hasOwnProperty'], [''], [null], [undefined]])(
    'a route it does not hold, %p, gives the empty text',
    (route) => {
      expect(getPathName(route)).toBe('');
    },
  );

  it('has the tab paths of the two tabbed screens', () => {
    // `toEqual` compares the whole object, so a fifth tab path would fail here too.
    expect(ROUTE_PATH).toEqual({
      receivedRoute: 'rooting-received-tab',
      sentRoute: 'rooting-sent-tab',
      bookmarkRoute: 'content-bookmark-tab',
      postPinRoute: 'post-bookmark-tab',
    });
  });
});

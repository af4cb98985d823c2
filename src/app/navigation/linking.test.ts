/*
 * Checks the linking table in both directions, from path to navigation state and from state to
 * browser address, along with the prefixes, short-link unwrapping and the links that arrive at
 * start and while the app runs. Paths go through the wrapped getStateFromPath with the real table,
 * and the resolve helper flattens the result so a row can compare names and parameters. Link tests
 * drive the same linkChannel and dynamicLinks objects that linking.ts imports. Those objects
 * outlive a single test, so anything set or subscribed on them has to be undone before the next
 * one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { dynamicLinks, dynamicLinksRecorder } from '../../platform/dynamicLinks';
import { linkChannel } from '../../platform/linkChannel';
import {
  FIRST_LINK_WITHOUT_ANY,
  getInitialURL,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
  prefixes,
  subscribe,
  unwrapShortLink,
} from './linking';
import { routesFor } from './routes';

/**
 * A state parsed from a path is partial at every depth, while a mounted navigator's is complete;
 * the union lets one loop walk either.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// The focused route at the bottom of a state and the names of the stack under it.
function resolve(path: string) {
  let state = getStateFromPath(path, linkingConfig.config) as AnyState | undefined;
  if (!state) return undefined;
  // Read before the loop, which reassigns state to each nested level; afterwards the root names
  // could no longer be reached from it.
  const stack = state.routes.map((route) => route.name);
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    // A parsed state may carry no index, and then its last route is the focused one. For "feed"
    // the walk goes from Home to its nested Feed, giving the chain Home, Feed.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, even with undefined, so what remains belongs to the deepest route
    // and never to a parent.
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { stack, chain, params };
}

// A parameter stays text unless its screen has a parse entry: "post/123" gives the string '123',
// while "tag/15" runs through Number and gives 15. A path that fits no pattern falls to the "*" of
// SelectSignIn, and that includes "post", whose required id is missing, and "Nickname", which has
// no entry in the table.
describe('path table', () => {
  it.each([
    ['feed', ['Home', 'Feed'], undefined],
    ['series', ['Home', 'Series'], undefined],
    ['tandu-feed/channel', ['Home', 'Community'], { view: 'channel' }],
    ['tandu-feed', ['Home', 'Community'], undefined],
    ['my-page', ['Home', 'MyPage'], undefined],
    ['post/123', ['Post'], { id: '123' }],
    ['post/123/today', ['Post'], { id: '123', widget: 'today' }],
    ['trend-post/7', ['TrendPost'], { id: '7' }],
    ['product/31', ['Product'], { id: '31' }],
    ['premium-list', ['PremiumList'], undefined],
    ['series/12', ['SeriesDetail'], { id: '12' }],
    ['one-minute/5/2', ['OneMinuteTab'], { id: 5, index: 2 }],
    ['one-minute/5', ['OneMinuteTab'], { id: 5 }],
    // Only digits make a number; the screen refuses the rest.
    ['one-minute/0x1A/1e1', ['OneMinuteTab'], { id: undefined, index: undefined }],
    ['one-minute/5/-1', ['OneMinuteTab'], { id: 5, index: undefined }],
    ['one-minute/5/1.5', ['OneMinuteTab'], { id: 5, index: undefined }],
    ['category/8', ['MenuTagContents'], { menuTagId: 8 }],
    ['quiz/4', ['Quiz'], { id: 4 }],
    ['cardholder/give', ['RootingCardHolder'], { key: 'give' }],
    ['cardholder', ['RootingCardHolder'], undefined],
    ['search/%EA%B2%BD%EC%A0%9C', ['Search'], { keyword: '경제' }],
    ['search', ['Search'], undefined],
    ['bookmark/pin', ['History'], { key: 'pin' }],
    ['my-stats', ['MyStats'], undefined],
    ['notifications', ['Notifications'], undefined],
    ['settings', ['Settings'], undefined],
    ['zorbi-survey/form-1', ['ZorbiStationSurvey'], { formId: 'form-1' }],
    ['tag/15', ['TagsContentList'], { tagId: 15 }],
    ['content-post-list/40', ['ContentQuestionList'], { id: '40' }],
    ['user-profile/mate_kim', ['UserProfile'], { id: 'mate_kim' }],
    ['community/post/900', ['PostDetail'], { id: '900' }],
    ['share-orange/1', ['ShareOrange'], { initPage: 1 }],
    ['share-orange/undefined', ['ShareOrange'], { initPage: undefined }],
    ['notification-center', ['NotificationCenter'], undefined],
    ['my-menu', ['MyMenu'], undefined],
    ['community-onboarding', ['CommunityOnboarding'], undefined],
    ['channel/3', ['ChannelFeed'], { channelId: 3 }],
    ['ground/3/info', ['ChannelInfo'], { id: 3 }],
    ['my-reaction-post', ['MyReaction'], undefined],
    ['community-block', ['TanduBlockEdit'], undefined],
    ['event/spring', ['Event'], { id: 'spring' }],
    ['EmailSignIn', ['EmailSignIn'], undefined],
    ['SignUp', ['SignUp'], undefined],
    ['FindPassword', ['FindPassword'], undefined],
    ['no/such/page', ['SelectSignIn'], undefined],
    ['Nickname', ['SelectSignIn'], undefined],
    ['post', ['SelectSignIn'], undefined],
  ])('"%s" opens %j with %j', (path, chain, params) => {
    const result = resolve(path);
    expect(result?.chain).toEqual(chain);
    // An optional segment that is missing leaves its parameter undefined.
    expect(result?.params ?? {}).toEqual(params ?? {});
  });

  // Even "/SelectSignIn" arrives through the "*" pattern, since the table gives that screen no
  // literal address of its own.
  it.each(['/no/such/page', '/Nickname', '/SelectSignIn'])(
    'writes the sign-in choice opened by "%s" at its own address',
    (path) => {
      const state = getStateFromPath(path, linkingConfig.config);
      expect(getPathFromState(state as never, linkingConfig.config)).toBe('/SelectSignIn');
      // The container can put a route's own path in the address bar, so a path left on this route
      // would show the unknown address again instead of the choice.
      expect(state?.routes.at(-1)).not.toHaveProperty('path');
    },
  );

  // Home comes from initialRouteName in the config; without it a linked screen would be alone in
  // the stack, with nothing to go back to.
  it('puts Home beneath every linked stack screen', () => {
    expect(resolve('post/1')?.stack).toEqual(['Home', 'Post']);
    expect(resolve('whatever')?.stack).toEqual(['Home', 'SelectSignIn']);
  });

  it('addresses only routes of the root stack and its tabs', () => {
    // Joins the routes of both sign-in statuses, because the table is one fixed list that serves
    // either of them.
    const known = new Set(
      routesFor({ status: 'signIn', user: null })
        .concat(routesFor({ status: 'signOut', user: null }))
        .map((route) => route.name as string),
    );
    const named = Object.keys(linkingConfig.config!.screens);
    // Comparing the filtered list with an empty one makes a failure print the names that have no
    // route.
    expect(named.filter((name) => !known.has(name))).toEqual([]);
  });
});

describe('the browser address of a route', () => {
  // Index 1 focuses the route under test above Home, the same shape a linked stack screen has, so
  // the address is that route's.
  const addressOf = (name: string, params?: object) =>
    getPathFromState(
      { index: 1, routes: [{ name: 'Home' }, { name, params }] } as never,
      linkingConfig.config,
    );

  // Agree has no table entry, so its name becomes the path and its parameters the query; the
  // e-mail is then deleted by name and the other two stay. Records are removed earlier, before the
  // path is built, which is why Post with content and tags is still "/post/6". For ShareOrange
  // both a missing and an undefined page take the default 0, while a given 1 is kept.
  it.each([
    ['SignUp', { email: 'reader@vellora.example' }, '/SignUp'],
    ['FindPassword', { email: 'reader@vellora.example' }, '/FindPassword'],
    [
      'Agree',
      { email: 'new@vellora.example', socialOauth: 'google', signUpRef: '1-ab' },
      '/Agree?socialOauth=google&signUpRef=1-ab',
    ],
    ['Post', { id: 6 }, '/post/6'],
    ['Search', { keyword: '경제' }, '/search/%EA%B2%BD%EC%A0%9C'],
    // The share card's address always names its page, so that a reload opens the same card.
    ['ShareOrange', undefined, '/share-orange/0'],
    ['ShareOrange', { initPage: undefined }, '/share-orange/0'],
    ['ShareOrange', { initPage: 1 }, '/share-orange/1'],
    // A parameter that holds a record never reaches the address.
    [
      'ShareScreen',
      { imageUrl: 'a.jpg', data: { id: 1, title: '제목' } },
      '/ShareScreen?imageUrl=a.jpg',
    ],
    ['Post', { id: 6, content: { id: 6 }, tags: [{ id: 1 }] }, '/post/6'],
    ['Search', { keyword: '경제', filter: new Map() }, '/search/%EA%B2%BD%EC%A0%9C'],
  ])('%s with %j is %s', (name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });
});

describe('prefixes', () => {
  // No page origin is added in this environment, so the list stops at six entries. Each ends in a
  // slash, which keeps a longer host that merely starts with the same text from matching.
  it('are the app scheme, the web and development hosts, then the short-link host', () => {
    expect(prefixes).toEqual([
      'vellora://',
      'https://vellora.example/',
      'http://vellora.example/',
      'https://dev.vellora.example/',
      'http://dev.vellora.example/',
      'https://vellora.onelink.example/',
    ]);
  });

  it('end with the page origin in the browser', () => {
    const location = window.location;
    // Has to be in place before linking is loaded below, because the origin is read and the
    // prefixes are built once, at import.
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:8081' },
      configurable: true,
    });
    // A fresh module registry makes linking run its top-level code again; the copy imported above
    // keeps the prefixes it already built.
    jest.isolateModules(() => {
      // doMock is not hoisted the way jest.mock is, so the browser variant replaces webOrigin only
      // from here on, for the require that follows.
      jest.doMock('../../platform/webOrigin', () =>
        jest.requireActual('../../platform/webOrigin.web'),
      );
      const browser = jest.requireActual<typeof import('./linking')>('./linking');
      expect(browser.prefixes.slice(-2)).toEqual([
        'https://vellora.onelink.example/',
        'http://127.0.0.1:8081/',
      ]);
    });
    // The window is shared by the tests of this file, so the saved location goes back for those
    // that come after.
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  });
});

describe('unwrapShortLink', () => {
  const short = 'https://vellora.onelink.example/abcd';
  it.each([
    [`${short}?af_ios_url=vellora%3A%2F%2Fpost%2F12`, 'vellora://post/12'],
    [
      `${short}?af_ios_url=https%3A%2F%2Fvellora.example%2Fseries%2F3`,
      'https://vellora.example/series/3',
    ],
    [`https://VELLORA.onelink.example/x?af_ios_url=vellora%3A%2F%2Ffeed`, 'vellora://feed'],
    // The parameters beside it do not count, only the parts that name af_ios_url.
    [`${short}?pid=share&af_ios_url=vellora%3A%2F%2Ffeed`, 'vellora://feed'],
    [
      `${short}?pid=share&c=spring&af_ios_url=vellora://post/3&is_retargeting=true`,
      'vellora://post/3',
    ],
    [`${short}?x_af_ios_url=vellora://feed`, 'vellora://feed'],
    // The link is decoded before its query is read: an escaped "?" or "&" splits it.
    [`${short}?af_ios_url=vellora://post/5?widget=1`, 'vellora://post/5'],
    [`${short}?af_ios_url=vellora%3A%2F%2Fquiz%2F3%26pid%3Dshare`, 'vellora://quiz/3'],
    [`${short}%3Faf_ios_url%3Dvellora%3A%2F%2Ffeed`, 'vellora://feed'],
    // Escapes that cannot be decoded leave the link as it came.
    [`${short}?af_ios_url=%E0%A4%A`, '%E0%A4%A'],
  ])('%s unwraps to %s', (url, expected) => {
    expect(unwrapShortLink(url)).toBe(expected);
  });

  // Null has three causes here: the count of matching parts is not one, the value is empty or
  // absent, or the address is not an https link to the short-link host. The host is compared
  // before decoding and after dropping any user part, so an escaped "@" stays inside the host text
  // and makes it differ.
  it.each([
    ['two af_ios_url parameters', `${short}?af_ios_url=vellora://feed&af_ios_url=vellora://series`],
    [
      'two af_ios_url parameters, one of them escaped',
      `${short}?af_ios_url=vellora://feed%26af_ios_url%3Dvellora://series`,
    ],
    ['no af_ios_url parameter', `${short}?pid=share&c=spring`],
    ['no query', short],
    ['an empty value', `${short}?af_ios_url=`],
    ['a part without a value', `${short}?pid=share&af_ios_url`],
    [
      'another host that contains the short-link host',
      'https://vellora.onelink.example.evil.test/?af_ios_url=vellora://feed',
    ],
    [
      'the short-link host in the path of another host',
      'https://evil.test/vellora.onelink.example?af_ios_url=vellora://feed',
    ],
    [
      'the short-link host as a user name',
      'https://vellora.onelink.example@evil.test/?af_ios_url=vellora://feed',
    ],
    [
      'the short-link host before an escaped "@"',
      'https://vellora.onelink.example%40evil.test/?af_ios_url=vellora://feed',
    ],
    ['a plain http short link', 'http://vellora.onelink.example/x?af_ios_url=vellora://feed'],
    ['the app scheme', 'vellora://post/1?af_ios_url=vellora://feed'],
  ])('leaves %s alone', (_case, url) => {
    expect(unwrapShortLink(url)).toBeNull();
  });

  it('opens the feed from a shared short link that carries other parameters', () => {
    const unwrapped = unwrapShortLink(`${short}?pid=share&af_ios_url=vellora%3A%2F%2Ffeed`);
    // Follows the link through to the screen, showing that the unwrapped value is an address the
    // table knows.
    expect(resolve(unwrapped!.slice('vellora://'.length))?.chain).toEqual(['Home', 'Feed']);
  });
});

describe('first link', () => {
  // Stands in for the operating system's answer; each test that reaches it sets the value before
  // calling getInitialURL.
  const systemInitialURL = jest.spyOn(linkChannel, 'getInitialURL');

  afterEach(() => {
    // A dynamic link left behind would win in the next test, since getInitialURL asks that service
    // first.
    dynamicLinks.setInitialLink(null);
    dynamicLinksRecorder.clear();
    systemInitialURL.mockReset();
  });

  it('takes the dynamic link that started the app as it comes, before asking the system', async () => {
    // This is a short link that could be unwrapped, yet it is expected back whole: only links from
    // the system go through unwrapShortLink.
    dynamicLinks.setInitialLink('https://vellora.onelink.example/x?af_ios_url=vellora://feed');
    systemInitialURL.mockResolvedValue('vellora://post/1');
    await expect(getInitialURL()).resolves.toBe(
      'https://vellora.onelink.example/x?af_ios_url=vellora://feed',
    );
    expect(systemInitialURL).not.toHaveBeenCalled();
  });

  // A short link with two af_ios_url parts unwraps to null, and the fallback then returns the
  // original address rather than the feed link.
  it.each([
    ['no link', null, FIRST_LINK_WITHOUT_ANY],
    ['an app-scheme link', 'vellora://post/9', 'vellora://post/9'],
    ['a web link', 'https://vellora.example/series/2', 'https://vellora.example/series/2'],
    [
      'a short link with one af_ios_url',
      'https://vellora.onelink.example/s?af_ios_url=vellora%3A%2F%2Fquiz%2F3',
      'vellora://quiz/3',
    ],
    [
      'a short link with two af_ios_url',
      'https://vellora.onelink.example/s?af_ios_url=a&af_ios_url=b',
      'https://vellora.onelink.example/s?af_ios_url=a&af_ios_url=b',
    ],
  ])('with %s from the system (%s) returns %s', async (_case, systemUrl, expected) => {
    systemInitialURL.mockResolvedValue(systemUrl);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it('returns an unwrapped short link without also emitting it', async () => {
    systemInitialURL.mockResolvedValue(
      'https://vellora.onelink.example/s?af_ios_url=vellora%3A%2F%2Fpost%2F4',
    );
    // Listens on the channel directly, because a link both returned and emitted would be opened
    // twice.
    const emitted: string[] = [];
    const stop = linkChannel.subscribe(({ url }) => emitted.push(url));
    await expect(getInitialURL()).resolves.toBe('vellora://post/4');
    // Detached before the final check so that this listener does not stay on the shared channel.
    stop();
    expect(emitted).toEqual([]);
  });

  it('opens the Feed tab when there is no link at all', async () => {
    systemInitialURL.mockResolvedValue(null);
    const url = await getInitialURL();
    expect(resolve(url.slice('vellora://'.length))?.chain).toEqual(['Home', 'Feed']);
  });
});

describe('links while the app runs', () => {
  // Nothing is filtered by host at this stage: the elsewhere.test link is passed on unchanged, and
  // so is the short link with two candidates. Only a short link with exactly one target is
  // rewritten.
  it('passes channel links, unwrapping short links, and dynamic links; one call detaches both', () => {
    const received: string[] = [];
    const stop = subscribe((url) => received.push(url));
    linkChannel.emit('vellora://post/1');
    linkChannel.emit('https://vellora.onelink.example/s?af_ios_url=vellora%3A%2F%2Fseries%2F2');
    linkChannel.emit('https://vellora.onelink.example/s?af_ios_url=a&af_ios_url=b');
    linkChannel.emit('https://elsewhere.test/?af_ios_url=vellora://feed');
    dynamicLinks.deliverLink('https://vellora.page.example/p');
    stop();
    // Sent after stop, so neither this link nor the dynamic one below may appear in the received
    // list.
    linkChannel.emit('vellora://post/2');
    dynamicLinks.deliverLink('https://vellora.page.example/q');
    expect(received).toEqual([
      'vellora://post/1',
      'vellora://series/2',
      'https://vellora.onelink.example/s?af_ios_url=a&af_ios_url=b',
      'https://elsewhere.test/?af_ios_url=vellora://feed',
      'https://vellora.page.example/p',
    ]);
    expect(dynamicLinks.listenerCount()).toBe(0);
  });
});

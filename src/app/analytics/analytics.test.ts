/* eslint-disable @typescript-eslint/no-require-imports -- fresh module registries need require */
import { appAnalytics, productAnalytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { errorReporting } from '../../platform/errorReporting';
import { monitoring } from '../../platform/monitoring';
import { analyticsSinks } from '../../platform/testing/analytics';
import { addSecret, forgetSecret } from '../../lib/redact';
import {
  AD_LOGGING_TYPE,
  analytics,
  events,
  getPathName,
  logClickDetailEvent,
  logGetOrangeEvent,
  logViewDetailEvent,
  logViewNewsEvent,
  logViewOneMinuteEvent,
  setUserProperties,
  singInProperties,
  syncUser,
  track,
  trackDebug,
  trackException,
  trackScreen,
} from './index';
import { expectConsole } from '../../testing/console';

// The sinks record across tests, and many checks compare whole lists, so each test has to start
// with empty ones.
beforeEach(() => analyticsSinks.reset());
// Several tests replace sink or console methods; restoring them here keeps a failing sink out of
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('track', () => {
  it.each([
    [
      'click-inner-link',
      { path: 'detail', target: 'vellora://feed', linkType: 'vellora' },
      'click_inner_link',
    ],
    ['view-mypg-noti', { path: 'my-page' }, 'view_mypg_noti'],
    ['search', { keyword: '금리' }, 'search'],
    ['click-signout', undefined, 'click_signout'],
  ])(
    'sends %s to product analytics as is and to the two others as %s',
    (name, properties, underscored) => {
      // The third column is the name with its hyphens turned into underscores, as
      // `click-inner-link` becomes `click_inner_link`. A name without hyphens, such as `search`,
      // is the same everywhere.
      track(name, properties);
      expect(analyticsSinks.product()).toEqual([{ name, properties }]);
      expect(analyticsSinks.app()).toEqual([{ name: underscored, properties }]);
      expect(analyticsSinks.attribution()).toEqual([{ name: underscored, properties }]);
    },
  );

  it('passes one record to all three sinks', () => {
    track(events.clickShare, { content_id: 7, content_title: '제목', share_type: 'link' });
    const [product] = analyticsSinks.product();
    // `toBe` compares identity, so a separate copy for each sink would fail even with equal
    // contents.
    expect(analyticsSinks.app()[0].properties).toBe(product.properties);
    expect(analyticsSinks.attribution()[0].properties).toBe(product.properties);
  });

  // The kebab-case list and the underscored list must both follow the order of the calls.
  it('keeps the order of calls in every sink', () => {
    track(events.viewHomeTab);
    track(events.clickDate, { path: 'feed' });
    track(events.scrollHome);
    expect(analyticsSinks.eventNames()).toEqual(['view-home', 'click-date', 'scroll-home']);
    expect(analyticsSinks.app().map((event) => event.name)).toEqual([
      'view_home',
      'click_date',
      'scroll_home',
    ]);
  });

  // Both kinds of failure are needed: a synchronous throw would stop the remaining calls, while a
  // rejected promise would surface later as an unhandled rejection.
  it.each([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sink down'))],
  ])('reaches the other sinks and returns quietly when one sink %s', (_label, failure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(productAnalytics, 'track').mockImplementation(failure as never);
    expect(() => track(events.search, { keyword: '환율' })).not.toThrow();
    expect(analyticsSinks.app()).toHaveLength(1);
    expect(analyticsSinks.attribution()).toHaveLength(1);
    // A rejection is handled only after `track` has returned, so the log is checked one microtask
    // later.
    return Promise.resolve().then(() => expect(log).toHaveBeenCalled());
  });

  it('does not wait for the sinks', () => {
    // Never settles, so if `track` awaited the app sink, the attribution sink would still be empty
    // at the check below.
    const never = new Promise<void>(() => {});
    jest.spyOn(appAnalytics, 'logEvent').mockReturnValue(never);
    // Undefined rather than a promise, so callers have nothing to await.
    expect(track(events.search)).toBeUndefined();
    expect(analyticsSinks.attribution()).toHaveLength(1);
  });
});

describe('privacy of what leaves the app', () => {
  const token = 'eyJ.dev-token.123';
  // Registered for this block and forgotten after it, so the secret does not affect the masking in
  // other tests.
  beforeAll(() => addSecret(token));
  afterAll(() => forgetSecret(token));

  it('masks tokens, passwords and e-mail addresses in event properties', () => {
    // Puts private values in several places: an address inside free text, an address and a
    // password in fields of their own, and a token within a URL.
    track(events.search, {
      keyword: 'kim.minji@example.co.kr 문의',
      email: 'kim@example.com',
      password: 'hunter22',
      target: `https://vellora.example/?t=${token}`,
      path: 'search',
    });
    // Joined into one string so that a leak is found at whatever depth it sits.
    const sent = JSON.stringify([
      analyticsSinks.product(),
      analyticsSinks.app(),
      analyticsSinks.attribution(),
    ]);
    for (const secret of ['kim.minji@example.co.kr', 'kim@example.com', 'hunter22', token]) {
      expect(sent).not.toContain(secret);
    }
    // Masking replaces only the matching part: the word after the address in `keyword` survives,
    // and the harmless `path` is unchanged.
    expect(analyticsSinks.product()[0].properties).toMatchObject({
      path: 'search',
      keyword: '[redacted] 문의',
    });
  });

  it('masks them in user properties', () => {
    setUserProperties('contact', 'lee@example.com');
    expect(JSON.stringify(analyticsSinks.userProperties())).not.toContain('lee@example.com');
  });

  it('masks them in error reports and debug messages', () => {
    // Carries the token twice, in the message and deep in the request headers, because an HTTP
    // error can hold its request's configuration.
    const error = Object.assign(new Error(`login failed for park@example.com with ${token}`), {
      config: { headers: { Authorization: `Bearer ${token}` } },
    });
    trackException(error, {
      functionName: 'signIn',
      value: { email: 'park@example.com', password: 'pw1234!' },
    });
    trackDebug('retry for park@example.com', { behavior: token });
    const reports = JSON.stringify(analyticsSinks.errorReports());
    for (const secret of ['park@example.com', 'pw1234!', token])
      expect(reports).not.toContain(secret);
    // Also proves that both calls produced a report; without that, the absence of secrets would
    // mean nothing.
    expect(analyticsSinks.errorReports().map((report) => report.kind)).toEqual([
      'captureException',
      'captureMessage',
    ]);
    // The masking must still leave the fields that make a report useful.
    expect(analyticsSinks.errorReports()[0].extra).toMatchObject({ functionName: 'signIn' });
  });
});

describe('the event table', () => {
  const entries = Object.entries(events);

  // The counts differ by one because `clickNotifications` and `clickMypgNoti` send the same name,
  // which the set holds once. Adding or removing an event means changing these numbers.
  it('holds 154 keys and 153 names, all kebab-case', () => {
    expect(entries).toHaveLength(154);
    expect(new Set(Object.values(events)).size).toBe(153);
    // Accepts runs of lowercase letters or digits joined by single hyphens: `view-home` passes,
    // while `view_home`, `viewHome` and `view-` fail.
    for (const [, name] of entries) expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  // Pins names that can't be worked out from their keys: `viewBookmarkTab` sends
  // `click-bookmark-tab`, and `setTanduNoti` sends `set-community-noti`.
  it.each([
    ['clickNotifications', 'click-mypg-noti'],
    ['clickMypgNoti', 'click-mypg-noti'],
    ['viewBookmarkTab', 'click-bookmark-tab'],
    ['startSignIn', 'click-signin'],
    ['signOut', 'click-signout'],
    ['viewHomeTab', 'view-home'],
    ['viewSeriesTab', 'view-series'],
    ['viewMyPage', 'view-mypg'],
    ['viewNotifications', 'view-mypg-noti'],
    ['viewPinArchive', 'view-pin-archive-tab'],
    ['setTanduNoti', 'set-community-noti'],
    ['clickUpdateAppVersion', 'click-update-appversion'],
    ['clickMyActivityEmptyCTA', 'click-my-activity-empty-cta'],
    ['clickContentsSeries', 'click-contents-series'],
  ])('%s sends %s', (key, name) => {
    expect(events[key as keyof typeof events]).toBe(name);
  });

  it('is reachable through the facade, beside the sign-in payloads', () => {
    expect(analytics.events).toBe(events);
    expect(analytics.properties).toBe(singInProperties);
    expect(singInProperties).toEqual({
      google: { type: 'google' },
      apple: { type: 'apple' },
      email: { type: 'email' },
    });
    // The comparison covers order too, so even moving a member within the facade fails here.
    expect(Object.keys(analytics)).toEqual([
      'events',
      'properties',
      'syncUser',
      'track',
      'trackScreen',
      'trackDebug',
      'setUserProperties',
      'getPathName',
    ]);
    // The numbers themselves are pinned, so inserting a kind in the middle and shifting the rest
    // would be noticed.
    expect(AD_LOGGING_TYPE).toEqual({
      VIEW_AD: 0,
      CLICK_AD: 1,
      VIEW_AD_CONTENTS: 2,
      CLICK_AD_CONTENTS_CTA: 3,
    });
  });
});

describe('syncUser', () => {
  // A numeric id becomes a string, 42 turning into '42', but null has to stay null and not become
  // the text 'null'.
  it.each([
    [42, '42'],
    ['u-7', 'u-7'],
    [null, null],
  ])('gives the user id %p to every service that keys by user', (userId, expected) => {
    // These spies still call the real methods, so the sinks go on recording. Each entry is the
    // spy's live list of call numbers, empty now and filled once `syncUser` runs.
    const order = [
      jest.spyOn(productAnalytics, 'setUserId'),
      jest.spyOn(appAnalytics, 'setUserId'),
      jest.spyOn(monitoring, 'setUser'),
      jest.spyOn(attribution, 'setCustomerUserId'),
    ].map((spy) => spy.mock.invocationCallOrder);
    syncUser(userId);
    expect(analyticsSinks.userIds()).toEqual({
      product: expected,
      app: expected,
      monitoring: { userId: expected },
      attribution: expected,
    });
    // Jest numbers calls across all mocks with one counter, so the first number of each spy can be
    // compared with the others.
    const calls = order.map((invocations) => invocations[0]);
    // Sorting a copy and finding it unchanged proves that the services were called in the listed
    // order. The numeric comparator matters: by default 10 would sort before 9, as text.
    expect([...calls].sort((a, b) => a - b)).toEqual(calls);
  });

  it('returns quietly when a service fails', () => {
    expectConsole('error', /^\[rumManager\.setUser\] .*message: 'down'/);
    // Monitoring is the third of the four services, so the attribution id checked below shows that
    // its failure does not stop the one after it.
    jest.spyOn(monitoring, 'setUser').mockRejectedValue(new Error('down'));
    expect(() => syncUser(3)).not.toThrow();
    expect(analyticsSinks.userIds().attribution).toBe('3');
  });
});

describe('user properties and screen views', () => {
  it('sets a user property in product analytics only', () => {
    setUserProperties('isSignedIn', 'N');
    expect(analyticsSinks.userProperties()).toEqual([{ isSignedIn: 'N' }]);
    expect(analyticsSinks.app()).toEqual([]);
    expect(analyticsSinks.attribution()).toEqual([]);
  });

  it('logs a screen view in app analytics', () => {
    // The first argument is reported as the screen name and the second as its class.
    trackScreen('Feed', 'FeedScreen');
    expect(analyticsSinks.screenViews()).toEqual([
      { screen_name: 'Feed', screen_class: 'FeedScreen' },
    ]);
    expect(analyticsSinks.product()).toEqual([]);
  });
});

describe('content shortcuts', () => {
  it.each([
    [logClickDetailEvent, 'click-detail', { id: 1, path: 'feed', section: null }],
    [logViewDetailEvent, 'view-detail', { id: 1 }],
    [logViewNewsEvent, 'view-news', { content_id: 1 }],
    [logViewOneMinuteEvent, 'view-one-minute', { id: 1 }],
    [logGetOrangeEvent, 'get-orange', { datetime: '2024-03-05 12:00' }],
  ])('%p tracks %s with the payload', (log, name, payload) => {
    // The shortcuts take different payload types, so the cast gives the table's rows one common
    // signature to call.
    (log as (payload: object) => void)(payload);
    expect(analyticsSinks.product()).toEqual([{ name, properties: payload }]);
  });
});

describe('getPathName', () => {
  // `toString` is listed because a plain object lookup would find the inherited method and return
  // a function; like an unknown route, it has to give an empty string.
  it.each([
    ['Feed', 'feed'],
    ['Post', 'detail'],
    ['Settings', ''],
    ['NoSuchRoute', ''],
    ['toString', ''],
    ['', ''],
  ])('%p gives %p', (route, path) => {
    expect(getPathName(route)).toBe(path);
    expect(analytics.getPathName(route)).toBe(path);
  });
});

it('initialised product analytics with the build-time key when it loaded', () => {
  // Initialisation happens while the module loads, and the copy imported above has already loaded.
  // A fresh registry makes it happen again, and requiring the recorder in the same registry gives
  // the instance that the reloaded code writes to.
  jest.isolateModules(() => {
    const { productAnalyticsRecorder } = require('../../platform/analytics');
    require('./index');
    expect(productAnalyticsRecorder.named('init')).toEqual([{ name: 'init', args: ['(set)'] }]);
  });
});

it('reports through error reporting with the extra fields', () => {
  const capture = jest.spyOn(errorReporting, 'captureException');
  trackException(new Error('HTTP Request Failed'), {
    functionName: 'fetchTodayFeed',
    behavior: 'GET',
    value: 500,
  });
  // The error is matched by its message, not by identity, so reporting a masked copy is allowed;
  // the extra fields must match exactly.
  expect(capture).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'HTTP Request Failed' }),
    { functionName: 'fetchTodayFeed', behavior: 'GET', value: 500 },
  );
});

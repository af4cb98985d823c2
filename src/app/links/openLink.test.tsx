/*
 * Follows links of many kinds through the opener and checks two things: the analytics event each
 * one sends and the exit it takes. There are four exits: an action dispatched to the navigator, an
 * address emitted on the link channel, the in-app browser, or the system. Expo's browser is
 * replaced by a mock, React Native's Linking functions are driven as mocks, and the link channel,
 * the dynamic link resolver and the analytics sinks keep state between calls. That state is
 * rebuilt before each test, so a case sees only its own call. The helper opened() gathers the four
 * exits into one record, so an expected exit and the absence of the others are checked together.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { dynamicLinkResolver } from '../../platform/dynamicLinkResolver';
import { linkChannel } from '../../platform/linkChannel';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  globalNavigationState,
  type GlobalNavigationState,
} from '../navigation/globalNavigationState';
import { setLinkFailurePresenter } from './linkFailure';
import {
  BROWSER_OPTIONS,
  eventParams,
  intergratedOpenLink,
  loggedTarget,
  openBrowser,
} from './openLink';
import { useOpenLink } from './useOpenLink';
import { expectConsole } from '../../testing/console';

// Jest hoists this call above the imports, so openLink and the platform code under it load the
// mock in place of the real module. The default answer is a browser that opened; tests of a
// failing browser override it for one call. The two style names are plain strings, which lets the
// settings test compare against 'pageSheet'.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
}));

/**
 * jest.mocked changes the type and nothing at run time. These three must already be mock
 * functions, because the setup below calls mockClear and mockReset on them.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

/**
 * Reassigned before each test. The channel listener reads the variable when an address arrives, so
 * it pushes into the array of the test that is running.
 */
let emitted: string[];
let removeListener: () => void;
let showFailure: jest.Mock;
let removePresenter: () => void;

// The browser mock is only cleared, because a reset would also remove the 'opened' answer given by
// the mock factory. The two Linking mocks are reset, since some cases leave a rejection or a false
// answer on them, and canOpenURL then gets its usual answer of true again.
beforeEach(() => {
  analyticsSinks.reset();
  dynamicLinkResolver.clear();
  openBrowserAsync.mockClear();
  openURL.mockReset();
  canOpenURL.mockReset().mockResolvedValue(true);
  emitted = [];
  removeListener = linkChannel.subscribe(({ url }) => emitted.push(url));
  showFailure = jest.fn();
  removePresenter = setLinkFailurePresenter(showFailure);
});

// The listener and the presenter are registered in modules that outlive a test, so both are
// removed here; a listener left behind would go on receiving later tests' addresses. Restoring the
// mocks puts back console.warn after the tests that spy on it.
afterEach(() => {
  removeListener();
  removePresenter();
  jest.restoreAllMocks();
});

/**
 * The parameters are JSON text, not an object, because that is the form the opener parses. Events
 * of calls given this state must carry the path 'Post' and the same text.
 */
const navState: GlobalNavigationState = { currentScreenName: 'Post', currentParams: '{"id":"5"}' };

/**
 * dispatch is the only member the opener needs of a navigator, so a single mock function is enough
 * to record what it is told to do.
 */
function makeNavigator() {
  return { dispatch: jest.fn() };
}

// Everything one call opened, in one record.
function opened(navigator?: { dispatch: jest.Mock }) {
  // Without a navigator the dispatched list is empty, not missing, so the record can be compared
  // with the same expected shape either way. Failed browser and system calls are listed too, since
  // a mock records a call whatever its result.
  return {
    dispatched: navigator?.dispatch.mock.calls.map(([action]) => action) ?? [],
    emitted,
    browser: openBrowserAsync.mock.calls.map(([url]) => url),
    system: openURL.mock.calls.map(([url]) => url),
  };
}

/**
 * The base of the expected records: a row spreads it and overrides one list, which states at the
 * same time that the other three exits stayed unused.
 */
const nothing = { dispatched: [], emitted: [], browser: [], system: [] };
/**
 * Four characters repeated 16 times make 64, the longest survey id these cases accept. The pattern
 * has a letter, a digit, an underscore and a hyphen, and one more character, as in the
 * 65-character row, makes the id invalid.
 */
const ID_64 = 'a1_-'.repeat(16);

// The warnings of links that are dropped or not taken as what they look like.
const SCHEME_IGNORED = /^\[openLink\]: ignored a link of the scheme [a-z]+$/;
const NOT_A_SURVEY = /^\[surveyId\]: not a survey id$/;
/**
 * Also expected for the bare id 12345 without a navigator: there is no stack to push a post on, so
 * the text goes on to openBrowser, which refuses it for having no web scheme.
 */
const NOT_WEB = /^\[openBrowser\]: ignored an address that is not http or https$/;

describe('intergratedOpenLink', () => {
  // Each row gives a target, whether a navigator is passed, and the event, link type, warning and
  // exit that must follow. Several rows differ in one detail to mark a boundary: the community
  // feed with a closing slash is emitted, not navigated to, and product/best is emitted because it
  // has no number. The event name depends on the navigator as well: the script address is
  // 'click-inner-link' with one and 'click-link' without.
  it.each`
    kind                                        | target                                                      | withNavigator | event                 | linkType      | warns             | expected
    ${'a content id'}                           | ${'12345'}                                                  | ${true}       | ${'click-inner-link'} | ${'external'} | ${undefined}      | ${{ ...nothing, dispatched: [StackActions.push('Post', { id: '12345' })] }}
    ${'an http address'}                        | ${'http://news.example.com/a'}                              | ${true}       | ${'click-inner-link'} | ${'external'} | ${SCHEME_IGNORED} | ${nothing}
    ${'an intent address'}                      | ${'intent://scan/#Intent;scheme=zxing;end'}                 | ${true}       | ${'click-inner-link'} | ${'external'} | ${SCHEME_IGNORED} | ${nothing}
    ${'a script address with a navigator'}      | ${'javascript:alert(1)'}                                    | ${true}       | ${'click-inner-link'} | ${'external'} | ${SCHEME_IGNORED} | ${nothing}
    ${'an app-scheme link'}                     | ${'vellora://post/9'}                                       | ${true}       | ${'click-inner-link'} | ${'external'} | ${undefined}      | ${{ ...nothing, emitted: ['vellora://post/9'] }}
    ${'an app-scheme link, no navigator'}       | ${'vellora://post/9'}                                       | ${false}      | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, emitted: ['vellora://post/9'] }}
    ${'a content id, no navigator'}             | ${'12345'}                                                  | ${false}      | ${'click-link'}       | ${'external'} | ${NOT_WEB}        | ${nothing}
    ${'a survey form'}                          | ${'https://form.vellora.example/to/a?u=1&surveyId=abc_1'}   | ${false}      | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, emitted: ['https://vellora.example/zorbi-survey/abc_1'] }}
    ${'a survey form with a bad id'}            | ${'https://form.vellora.example/to/a?surveyId=..%2Fx'}      | ${false}      | ${'click-link'}       | ${'external'} | ${NOT_A_SURVEY}   | ${{ ...nothing, browser: ['https://form.vellora.example/to/a?surveyId=..%2Fx'] }}
    ${'a survey id of 64 characters'}           | ${`https://form.vellora.example/to/a?surveyId=${ID_64}`}    | ${false}      | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, emitted: [`https://vellora.example/zorbi-survey/${ID_64}`] }}
    ${'a survey id of 65 characters'}           | ${`https://form.vellora.example/to/a?surveyId=${ID_64}x`}   | ${false}      | ${'click-link'}       | ${'external'} | ${NOT_A_SURVEY}   | ${{ ...nothing, browser: [`https://form.vellora.example/to/a?surveyId=${ID_64}x`] }}
    ${'an empty survey id'}                     | ${'https://form.vellora.example/to/a?surveyId=&u=1'}        | ${false}      | ${'click-link'}       | ${'external'} | ${NOT_A_SURVEY}   | ${{ ...nothing, browser: ['https://form.vellora.example/to/a?surveyId=&u=1'] }}
    ${'a survey form without a query'}          | ${'https://form.vellora.example/surveyId'}                  | ${false}      | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, browser: ['https://form.vellora.example/surveyId'] }}
    ${'a survey id on another host'}            | ${'https://evil.example.com/?surveyId=abc'}                 | ${false}      | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, browser: ['https://evil.example.com/?surveyId=abc'] }}
    ${'the community feed'}                     | ${'https://vellora.example/tandu-feed'}                     | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, dispatched: [CommonActions.navigate('Home', { screen: 'Community', params: { scrollToTop: true } })] }}
    ${'the community feed with "/"'}            | ${'https://vellora.example/tandu-feed/'}                    | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, emitted: ['https://vellora.example/tandu-feed/'] }}
    ${'the community feed, no navigator'}       | ${'https://vellora.example/tandu-feed'}                     | ${false}      | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, emitted: ['https://vellora.example/tandu-feed'] }}
    ${'a product'}                              | ${'https://vellora.example/product/12'}                     | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, dispatched: [CommonActions.navigate('Product', { id: 12, scrollToTop: true })] }}
    ${'a product with a query'}                 | ${'https://vellora.example/product/12?from=a'}              | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, dispatched: [CommonActions.navigate('Product', { id: 12, scrollToTop: true })] }}
    ${'a product without a number'}             | ${'https://vellora.example/product/best'}                   | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, emitted: ['https://vellora.example/product/best'] }}
    ${'the help page'}                          | ${'https://vellora.example/help'}                           | ${false}      | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, browser: ['https://vellora.example/help'] }}
    ${'the web app'}                            | ${'https://app.vellora.example/event/3'}                    | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, browser: ['https://app.vellora.example/event/3'] }}
    ${'another path of the web host'}           | ${'https://vellora.example/series/3'}                       | ${true}       | ${'click-link'}       | ${'vellora'}  | ${undefined}      | ${{ ...nothing, emitted: ['https://vellora.example/series/3'] }}
    ${'an outside address'}                     | ${'https://news.example.com/a'}                             | ${true}       | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, browser: ['https://news.example.com/a'] }}
    ${'a short link'}                           | ${'https://vellora.onelink.example/abc'}                    | ${false}      | ${'click-link'}       | ${'onelink'}  | ${undefined}      | ${{ ...nothing, browser: ['https://vellora.onelink.example/abc'] }}
    ${'an outside address naming the web host'} | ${'https://evil.example.com/?to=https://vellora.example/x'} | ${true}       | ${'click-link'}       | ${'external'} | ${undefined}      | ${{ ...nothing, browser: ['https://evil.example.com/?to=https://vellora.example/x'] }}
    ${'a script address'}                       | ${'javascript:alert(1)'}                                    | ${false}      | ${'click-link'}       | ${'external'} | ${NOT_WEB}        | ${nothing}
  `(
    '$kind: $event, then the link takes its path',
    async ({ target, withNavigator, event, linkType, warns, expected }) => {
      // Rows without a pattern register no expected warning. The pattern has to be in place before
      // the link is followed, because the warning is written during that call.
      if (warns) expectConsole('warn', warns);
      const navigator = withNavigator ? makeNavigator() : undefined;
      // The await matters: openBrowser first waits for the browser's availability, so a check made
      // right after an unawaited call would find the browser list empty.
      await intergratedOpenLink(target, navigator, navState);
      // Comparing the whole list, not one entry, also proves that the link was tracked once. An
      // ignored link is tracked too, since the event is sent before the exit is chosen.
      expect(analyticsSinks.product()).toEqual([
        { name: event, properties: { path: 'Post', target, params: '{"id":"5"}', linkType } },
      ]);
      // The navigation action creators return plain objects, so the expected actions built in the
      // table equal the dispatched ones by content.
      expect(opened(navigator)).toEqual(expected);
    },
  );

  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['http://news.example.com/a', 'http'],
    [' JavaScript:alert(1)', 'JavaScript'],
    ['VELLORA://post/1', 'VELLORA'],
  ])('with a navigator, ignores %s and logs its scheme', async (target, scheme) => {
    // The spy replaces the output and keeps the arguments apart, so the fixed text and the scheme
    // can be compared as two separate values.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = makeNavigator();
    await intergratedOpenLink(target, navigator, navState);
    expect(opened(navigator)).toEqual(nothing);
    expect(warn).toHaveBeenCalledWith('[openLink]: ignored a link of the scheme', scheme);
  });

  it('opens the in-app browser sheet with the reading settings', async () => {
    await intergratedOpenLink('https://news.example.com/a');
    // The names differ from those in BROWSER_OPTIONS: modalPresentationStyle arrives as
    // presentationStyle and enableDefaultShare as enableDefaultShareMenuItem. The object is
    // compared in full, so a further setting with a value reaching the browser would fail here.
    expect(openBrowserAsync).toHaveBeenCalledWith('https://news.example.com/a', {
      dismissButtonStyle: 'close',
      readerMode: true,
      presentationStyle: 'pageSheet',
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      windowFeatures: { noopener: true, noreferrer: true },
    });
    // These two settings do not appear in the browser call above, so they can be checked only on
    // the constant itself.
    expect(BROWSER_OPTIONS).toMatchObject({ forceCloseOnRedirection: false, animated: true });
  });

  // The second row fixes a distinction: a state with an empty screen name still yields path '',
  // while no state at all yields no path. A route without parameters adds no params entry.
  it.each`
    when                             | state                                | properties
    ${'no navigation state'}         | ${undefined}                         | ${{ target: 'https://news.example.com/a', linkType: 'external' }}
    ${'before the first navigation'} | ${{ currentScreenName: '' }}         | ${{ path: '', target: 'https://news.example.com/a', linkType: 'external' }}
    ${'a route without parameters'}  | ${{ currentScreenName: 'Settings' }} | ${{ path: 'Settings', target: 'https://news.example.com/a', linkType: 'external' }}
  `('with $when the event carries what is known', async ({ state, properties }) => {
    await intergratedOpenLink('https://news.example.com/a', undefined, state);
    expect(analyticsSinks.product()).toEqual([{ name: 'click-link', properties }]);
  });

  // Names are matched in part and at a nested level: email and idToken go from the top, password
  // and accessToken from the inner object. socialOauth and step stay, which shows that parameters
  // are filtered one by one and not dropped together.
  it('never sends the tokens, passwords or e-mails of the current route', async () => {
    const signUp: GlobalNavigationState = {
      currentScreenName: 'Agree',
      currentParams: JSON.stringify({
        email: 'reader@vellora.example',
        idToken: 'google-identity-token',
        socialOauth: 'google',
        nested: { password: 'morning-pass-1', accessToken: 'abc', step: 2 },
      }),
    };
    await intergratedOpenLink('https://news.example.com/a', undefined, signUp);
    const [sent] = analyticsSinks.product();
    expect(sent.properties).toMatchObject({
      path: 'Agree',
      params: '{"socialOauth":"google","nested":{"step":2}}',
    });
    // The second sink is searched as text, so one of these values would be found wherever it sat
    // in a recorded entry.
    expect(JSON.stringify(analyticsSinks.app())).not.toMatch(
      /google-identity|reader@|morning-pass/,
    );
  });

  describe('dynamic links', () => {
    // A navigator is passed in, yet nothing is dispatched. The resolved address is followed
    // without navigator and route, so it leaves through the link channel, and its event has only a
    // target and a link type.
    it('follows the resolved address again, tracked a second time without the route', async () => {
      dynamicLinkResolver.setResolution(
        'https://vellora.page.example/d1',
        'https://vellora.example/series/3',
      );
      const navigator = makeNavigator();
      await intergratedOpenLink('https://vellora.page.example/d1', navigator, navState);
      expect(analyticsSinks.product()).toEqual([
        {
          name: 'click-link',
          properties: {
            path: 'Post',
            target: 'https://vellora.page.example/d1',
            params: '{"id":"5"}',
            linkType: 'dynamic',
          },
        },
        {
          name: 'click-link',
          properties: { target: 'https://vellora.example/series/3', linkType: 'vellora' },
        },
      ]);
      expect(opened(navigator)).toEqual({
        ...nothing,
        emitted: ['https://vellora.example/series/3'],
      });
    });

    it('logs a link the service cannot resolve and opens nothing', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The resolver was cleared before the test, so it has no answer for this address and
      // rejects. The returned promise must still resolve, which spares callers a catch of their
      // own.
      await expect(
        intergratedOpenLink('https://vellora.page.example/gone'),
      ).resolves.toBeUndefined();
      expect(opened()).toEqual(nothing);
      expect(warn).toHaveBeenCalledWith('[resolveLink]', 'Dynamic link not found');
    });

    // The address resolves to itself, so only the hop limit can end the chain. The calls run with
    // hop counts 0, 1, 2 and 3, and each is tracked before the limit is looked at. That makes four
    // events for a limit of three.
    it('stops a chain of dynamic links that leads back to itself', async () => {
      expectConsole('warn', /^\[resolveLink\]: too many dynamic links in a row$/);
      dynamicLinkResolver.setResolution(
        'https://vellora.page.example/loop',
        'https://vellora.page.example/loop',
      );
      await intergratedOpenLink('https://vellora.page.example/loop');
      expect(analyticsSinks.eventNames()).toHaveLength(4);
      expect(opened()).toEqual(nothing);
    });
  });
});

describe('openBrowser', () => {
  it('resolves a dynamic-link fallback and emits it instead of showing it', async () => {
    // Two things make this a fallback: the dynamic link host and the text 'ofl' in the address.
    // The resolver is keyed by the whole address, query included.
    const fallback = 'https://vellora.page.example/?link=x&ofl=https://vellora.example/series/3';
    dynamicLinkResolver.setResolution(fallback, 'https://vellora.example/series/3');
    await openBrowser(fallback);
    expect(opened()).toEqual({ ...nothing, emitted: ['https://vellora.example/series/3'] });
  });

  it('opens the address through the system when the in-app browser fails and the system can', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection holds for one call. The system is asked only after it, and the browser list
    // below still has the address because the failed attempt was recorded.
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await openBrowser('https://news.example.com/a');
    expect(warn).toHaveBeenCalledWith('[openBrowser]', 'no browser');
    expect(canOpenURL).toHaveBeenCalledWith('https://news.example.com/a');
    expect(opened()).toEqual({
      ...nothing,
      browser: ['https://news.example.com/a'],
      system: ['https://news.example.com/a'],
    });
    expect(showFailure).not.toHaveBeenCalled();
  });

  // A plain 'no' from the system is not an error, so the first row logs only the browser's
  // failure. In the other rows the system call rejects, which adds a second warning. All three
  // must end in the same single dialog.
  it.each`
    when                            | prepare                                                       | failures
    ${'the system cannot open it'}  | ${() => canOpenURL.mockResolvedValue(false)}                  | ${['no browser']}
    ${'the system open fails'}      | ${() => openURL.mockRejectedValue(new Error('refused'))}      | ${['no browser', 'refused']}
    ${'the system cannot be asked'} | ${() => canOpenURL.mockRejectedValue(new Error('no answer'))} | ${['no browser', 'no answer']}
  `('shows the app error when $when', async ({ prepare, failures }) => {
    for (const failure of failures)
      expectConsole('warn', new RegExp(`^\\[openBrowser\\] ${failure}$`));
    // The table holds functions, not results, because the setup before each test resets the
    // Linking mocks. Preparing them any earlier would be undone.
    prepare();
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await openBrowser('https://news.example.com/a');
    // Exactly one dialog, even where two steps failed: the failures are logged one by one, but the
    // presenter is called once at the end.
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(opened().emitted).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', '12345'])(
    'ignores %s and logs it',
    async (address) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openBrowser(address);
      expect(opened()).toEqual(nothing);
      // An ignored address must not reach the system either. The refusal is a return before the
      // attempt, not a browser failure that would start the system fallback.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        '[openBrowser]: ignored an address that is not http or https',
      );
    },
  );
});

describe('eventParams', () => {
  // An object whose entries are all removed becomes '{}', whereas missing text and text that is
  // not JSON give undefined, so the event gets no params entry. The array row shows that objects
  // inside a list are filtered as well.
  it.each`
    text                                                 | sent
    ${undefined}                                         | ${undefined}
    ${'{"id":"5"}'}                                      | ${'{"id":"5"}'}
    ${'{"userEmail":"a@b.example","identityToken":"t"}'} | ${'{}'}
    ${'[{"token":"x","id":1}]'}                          | ${'[{"id":1}]'}
    ${'not json'}                                        | ${undefined}
  `('$text gives $sent', ({ text, sent }) => {
    expect(eventParams(text)).toBe(sent);
  });
});

describe('useOpenLink', () => {
  it('names the route shown when the link is followed', async () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useOpenLink(), { wrapper });
    // The route is set after the hook has rendered. A hook that kept the state of its first render
    // would report no 'Search' here.
    store.set(globalNavigationState, {
      currentScreenName: 'Search',
      currentParams: '{"keyword":"금리"}',
    });
    // The call goes through result.current, read after the state change, and act waits for the
    // promise so the event has been recorded before it is checked.
    await act(() => result.current.openLink('https://news.example.com/a'));
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-link',
        properties: {
          path: 'Search',
          target: 'https://news.example.com/a',
          params: '{"keyword":"금리"}',
          linkType: 'external',
        },
      },
    ]);
  });
});

describe('the target a link event carries', () => {
  // The edges of the filter: when no parameter is left, the question mark goes too; a fragment
  // such as #top stays; and %65mail is recognized because the name is decoded to email before the
  // test. Parameters that are kept stay as they were, in the same order.
  it.each([
    ['a plain address', 'https://news.example.com/a', 'https://news.example.com/a'],
    [
      'the feedback form',
      'https://form.example/f?email=reader%40vellora.example',
      'https://form.example/f',
    ],
    [
      'an e-mail among other parameters',
      'https://form.example/f?u=1&e-mail=a%40b.example&x=2#top',
      'https://form.example/f?u=1&x=2#top',
    ],
    [
      'an encoded parameter name',
      'https://form.example/f?%65mail=a%40b.example',
      'https://form.example/f',
    ],
    ['a token', 'https://a.example/?access_token=abc&page=2', 'https://a.example/?page=2'],
    [
      'a survey form',
      'https://form.vellora.example/to/a?u=1&surveyId=abc_1',
      'https://form.vellora.example/to/a?u=1&surveyId=abc_1',
    ],
  ])('%s', (_case, target, logged) => {
    expect(loggedTarget(target)).toBe(logged);
  });

  it('leaves the e-mail out of the event while the address opened keeps it', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: 'opened' } as never);
    analyticsSinks.reset();
    await intergratedOpenLink('https://form.example/f?email=reader%40vellora.example');
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-link',
        properties: { target: 'https://form.example/f', linkType: 'external' },
      },
    ]);
    // The browser must receive the address with its e-mail parameter, because the form page reads
    // its own query from it. The options have their own test, so anything is accepted for them
    // here.
    expect(open).toHaveBeenCalledWith(
      'https://form.example/f?email=reader%40vellora.example',
      expect.anything(),
    );
  });
});

/*
 * Checks which banner links may be opened, what a press or a view reports, and the two layout
 * helpers. Presses and views leave two records: analytics events, which can be read right after
 * the call, and ad events on the dev server, which arrive over a request and have to be awaited.
 * Both are emptied before each test. The opener is a mock where only the call matters and the real
 * one where the destination does.
 */
import { StackActions } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { productsOf } from '../../../dev-server/model/products';
import { intergratedOpenLink } from '../../app/links';
import { linkChannel } from '../../platform/linkChannel';
import { analyticsSinks } from '../../platform/testing/analytics';
import { expectConsole } from '../../testing/console';
import { setUpHookServer } from '../../testing/devServer';
import {
  isBannerLink,
  isBelowHeader,
  isNewLayout,
  logBannerView,
  pressBanner,
  type HomeBanner,
} from './banners';

const api = setUpHookServer();
/**
 * Cuts each stored event down to its entry and code, so a press on entry 7201 reads [7201, 1] and
 * a view of 7101 reads [7101, 0]. It is a function so that each waitFor attempt reads the store
 * afresh.
 */
const adLog = () =>
  productsOf(api.server.store).adEvents.map(({ entryId, code }) => [entryId, code]);

/**
 * Carries both an openable link and an entry, so a press takes each step of pressBanner. Other
 * tests spread it and replace one field.
 */
const sponsored: HomeBanner = {
  id: 4,
  type: 2,
  title: '설문에 참여하고 결과 보기',
  linkUrl: 'vellora://zorbi-survey/vellora-survey-1',
  brandedAdEntry: 7201,
};

// Setting the length to 0 empties the array in place, so the store goes on using the same one.
beforeEach(() => {
  productsOf(api.server.store).adEvents.length = 0;
  analyticsSinks.reset();
});

describe('what a banner may open', () => {
  // The content-id pattern is anchored at both ends: '2' passes, while '../users/1' fails although
  // it ends in a digit. Null is turned away by the typeof check before any pattern runs.
  it.each([
    ['a web address over https', 'https://vellora.example/premium-list', true],
    ['a link of the app', 'vellora://series/9', true],
    ['a content id', '2', true],
    ['a web address over plain http', 'http://vellora.example/premium-list', false],
    ['a script', 'javascript:alert(1)', false],
    ['another scheme', 'intent://scan/#Intent;end', false],
    ['a path that is not a content id', '../users/1', false],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('%s: %s', (_name, link, openable) => {
    expect(isBannerLink(link)).toBe(openable);
  });
});

describe('a press on a banner', () => {
  // The order of the two events matters: the notice is tracked before the entry is even looked at.
  // The same navigator object must reach the opener.
  it('of a sponsored banner sends the notice and the click, logs the click and opens its link with the home’s navigation', async () => {
    const openLink = jest.fn(() => Promise.resolve());
    const navigator = { dispatch: jest.fn() };
    pressBanner(sponsored, openLink, navigator);

    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-notice',
        properties: { id: 4, title: '설문에 참여하고 결과 보기', banner_type: 2 },
      },
      { name: 'click-ad', properties: { entry_id: 7201, event_code: 1 } },
    ]);
    expect(openLink).toHaveBeenCalledWith('vellora://zorbi-survey/vellora-survey-1', navigator);
    await waitFor(() => expect(adLog()).toEqual([[7201, 1]]));
  });

  // This banner has no brandedAdEntry, so no click-ad appears among the names. The id reaches the
  // Post screen as the text '2', not as a number.
  it('of a content id opens the content on the home’s stack', async () => {
    const navigator = { dispatch: jest.fn() };
    pressBanner({ id: 10, type: 2, title: '건강', linkUrl: '2' }, intergratedOpenLink, navigator);
    await waitFor(() =>
      expect(navigator.dispatch).toHaveBeenCalledWith(StackActions.push('Post', { id: '2' })),
    );
    expect(analyticsSinks.eventNames()).toEqual(['click-notice', 'click-inner-link']);
  });

  // Subscribes before the press so that the emission is heard, and stops afterwards so that the
  // listener does not live on into later tests.
  it('of an app link emits it for the link table', async () => {
    const heard: string[] = [];
    const stop = linkChannel.subscribe(({ url }) => heard.push(url));
    pressBanner(sponsored, intergratedOpenLink, { dispatch: jest.fn() });
    await waitFor(() => expect(heard).toEqual(['vellora://zorbi-survey/vellora-survey-1']));
    stop();
  });

  // pressBanner reports first and checks the link second, which is why both events and the ad log
  // are there although the opener is never called.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://example.com/'],
    ['no link', null],
  ])('with %s opens nothing, but the press is still counted', async (_name, linkUrl) => {
    expectConsole('warn', /^\[pressBanner\]: ignored a banner link that is not https/);
    const openLink = jest.fn(() => Promise.resolve());
    pressBanner({ ...sponsored, linkUrl }, openLink, { dispatch: jest.fn() });
    expect(openLink).not.toHaveBeenCalled();
    expect(analyticsSinks.eventNames()).toEqual(['click-notice', 'click-ad']);
    await waitFor(() => expect(adLog()).toEqual([[7201, 1]]));
  });

  // entryOf turns an empty text into null, as it does a missing entry, so the ad step is skipped
  // while the link still opens.
  it('of a banner without an entry sends the notice alone', () => {
    const openLink = jest.fn(() => Promise.resolve());
    pressBanner({ ...sponsored, brandedAdEntry: '' }, openLink, { dispatch: jest.fn() });
    expect(analyticsSinks.eventNames()).toEqual(['click-notice']);
    expect(openLink).toHaveBeenCalled();
  });
});

describe('a view of a banner', () => {
  // With an entry, the test waits for the log before counting requests, or the POST might not have
  // arrived yet. Without one, logBannerView stops at the null entry.
  it.each([
    ['sponsored', 7101, [[7101, 0]], ['view-ad']],
    ['without an entry', null, [], []],
    ['with an empty entry', '', [], []],
  ])('%s', async (_name, brandedAdEntry, logged, names) => {
    logBannerView({ id: 1, brandedAdEntry });
    expect(analyticsSinks.eventNames()).toEqual(names);
    if (logged.length > 0) await waitFor(() => expect(adLog()).toEqual(logged));
    expect(api.seen.filter((line) => line.startsWith('POST /branded/ad/events'))).toHaveLength(
      logged.length,
    );
  });

  // logBannerView returns nothing a caller could await, so the rejection has to be caught inside
  // logAd; the logged line is the only sign of it.
  it('of a failed advertising request is logged and goes no further', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const plug = api.unplug();
    logBannerView({ id: 1, brandedAdEntry: 7101 });
    await waitFor(() => expect(log).toHaveBeenCalledWith('[brandedAdLogging]', expect.anything()));
    plug();
    log.mockRestore();
  });
});

describe('the block below the home’s header', () => {
  // Edges are rounded before the header is subtracted: 100.4 becomes 100, and 100 - 100 = 0 still
  // counts as below. With top -500 and bottom 60 the results are -600 and -40, so neither edge
  // passes.
  it.each([
    ['both edges below the header', 300, 700, 100, true],
    ['the top edge under it, the bottom below', 40, 520, 100, true],
    ['the bottom edge right on its lower edge', -380, 100.4, 100, true],
    ['both edges under it', -500, 60, 100, false],
    ['the header not reported yet counts as 0', -10, 0.2, null, true],
    ['scrolled above the window', -900, -420, null, false],
  ])('%s', (_name, top, bottom, header, below) => {
    expect(isBelowHeader(top, bottom, header)).toBe(below);
  });
});

describe('a new layout of a block', () => {
  // A size of 0 is refused before the last size is looked at. After that one differing side is
  // enough, as with width 358 against 700.
  it.each([
    ['the first drawing', null, { width: 358, height: 96 }, true],
    ['hidden with its screen', { width: 358, height: 96 }, { width: 0, height: 0 }, false],
    ['shown again at its size', { width: 358, height: 96 }, { width: 358, height: 96 }, false],
    ['a new size', { width: 358, height: 96 }, { width: 700, height: 96 }, true],
  ])('%s', (_name, last, next, fresh) => {
    expect(isNewLayout(last, next)).toBe(fresh);
  });
});

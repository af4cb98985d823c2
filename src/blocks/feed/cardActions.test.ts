/*
 * Runs the feed's two press handlers against AsyncStorage and checks what they leave stored, which
 * analytics events they send and where they navigate. Records are seeded and read back as raw text
 * under their storage keys, so the tests pin the key names and stored shapes along with the
 * behaviour. The store and the analytics sinks are shared by the tests, so both are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsSinks } from '../../platform/testing/analytics';
import { armFeedNudge, openOneMinute } from './cardActions';
import { expectConsole } from '../../testing/console';

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsSinks.reset();
});

describe('the one-minute entry', () => {
  it('stores the visit and the read nudge before it reports and opens the feed’s one-minute news', async () => {
    await AsyncStorage.setItem(
      'TREND_LOG',
      JSON.stringify({
        feedId: 516,
        readContentIds: [],
        visitedBubble: null,
        visitedOneMinBanner: false,
      }),
    );
    // What the device holds once the one-minute news opens.
    let stored: Promise<(string | null)[]> = Promise.resolve([]);
    // Reading starts inside the mock, at the moment of navigation; reads made after the handler
    // returned could not tell whether the writes had come first.
    const navigate = jest.fn(() => {
      stored = Promise.all([
        AsyncStorage.getItem('TREND_LOG'),
        AsyncStorage.getItem('ONBOARDING_INFO'),
      ]);
    });

    // The id goes in as the text '516' and must reach the route as the number 516; the event keeps
    // only the first ten characters of the date-time.
    await openOneMinute({ id: '516', publishDt: '2026-12-15T07:00:00+09:00' }, navigate);

    expect(navigate).toHaveBeenCalledWith('OneMinuteTab', { id: 516 });
    const [trend, nudge] = await stored;
    expect(JSON.parse(trend!).visitedOneMinBanner).toBe(true);
    expect(nudge).toBe('CHECKED');
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-detail',
        properties: {
          content_type: null,
          episode_id: null,
          episode_title: null,
          id: null,
          is_paid: false,
          menu_tag: null,
          publication_date: '2026-12-15',
          series: '1분뉴스',
          series_id: null,
          title: null,
          path: 'feed',
          section: null,
        },
      },
    ]);
  });
});

// Makes one operation of the device store fail until the returned function puts it back.
function failing(operation: 'getItem' | 'setItem', error: Error) {
  const store = AsyncStorage as unknown as Record<string, unknown>;
  const original = store[operation];
  // Rejects instead of throwing at the call, so the failure arrives through the promise as it does
  // from an asynchronous store.
  store[operation] = () => Promise.reject(error);
  return () => {
    store[operation] = original;
  };
}

describe('the one-minute entry with a failing device store', () => {
  // The first row breaks nothing: the store was just cleared, so the visit record is absent and
  // the repair has nothing to undo.
  it.each([
    ['the visit record is missing', () => () => {}],
    ['every write fails', () => failing('setItem', new Error('disk full'))],
    ['every read fails', () => failing('getItem', new Error('locked'))],
  ])('still opens the one-minute news when %s', async (_name, breakStore) => {
    if (_name !== 'the visit record is missing') {
      expectConsole('error', /^\[(setItem\] .*disk full|getItem\] .*locked)$/);
    }
    // Only a failing read makes the visit update itself reject, which adds the handler's own log
    // line.
    if (_name === 'every read fails') expectConsole('log', /^\[visitOneMinBanner\] /);
    const repair = breakStore();
    const navigate = jest.fn();
    try {
      await expect(openOneMinute({ id: 516, publishDt: null }, navigate)).resolves.toBeUndefined();
    } finally {
      // Repaired even when an assertion fails, or the broken method would stay on the shared store
      // for later tests.
      repair();
    }
    expect(navigate).toHaveBeenCalledWith('OneMinuteTab', { id: 516 });
    expect(analyticsSinks.eventNames()).toEqual(['click-detail']);
  });
});

describe('the feed nudge of a card press', () => {
  it.each([
    ['no record: nothing is written', null, null],
    ['ready', { onFeed: 0, onPost: 1 }, { onFeed: 1, onPost: 1 }],
    ['retired', { onFeed: 2 }, { onFeed: 2 }],
  ])('%s', async (_name, before, after) => {
    // The null row skips the write, so the key is really absent instead of holding the text
    // "null".
    if (before)
      await AsyncStorage.setItem('NOTIFICATION_SETTING_NUDGE_2024', JSON.stringify(before));
    await armFeedNudge();
    const text = await AsyncStorage.getItem('NOTIFICATION_SETTING_NUDGE_2024');
    expect(text === null ? null : JSON.parse(text)).toEqual(after);
  });
});

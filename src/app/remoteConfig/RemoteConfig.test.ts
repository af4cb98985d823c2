/*
 * Tests the remote config reader against a scripted service whose values, failures and fetch count
 * each test sets. A test delivers values, runs init to fetch and activate them, then reads them
 * through the static getters. The clock is faked because the fetch interval decides whether init
 * reaches the service or answers from what it has. The last group holds the local values file to
 * the list of keys the app reads.
 */
import localValues from '../../lib/remoteConfigDefaults.json';
import { remoteConfig } from '../../platform/remoteConfig';
import { remoteConfigRecorder, scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import { RemoteConfig } from './RemoteConfig';

/**
 * Both texts repeat those in init word for word; they show which result fetchAndActivate gave.
 */
const NEW =
  '[RemoteConfig] fetchAndActivate: New configs were retrieved from the backend and activated.';
const SAME =
  '[RemoteConfig] fetchAndActivate: No new configs were fetched from the backend, and the local configs were already activated';

/**
 * A fixed start, so the tests can place a call to the millisecond on either side of the interval.
 */
const T0 = Date.parse('2024-03-05T03:00:00Z');

beforeEach(() => {
  // The scripted service is shared by all tests here, so values left from one would be read by the
  // next.
  scriptedRemoteConfig.reset();
  // The queues named here stay real, so asynchronous work scheduled through them still runs while
  // the clock stands still.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with no value set in the service', () => {
  // Reading before init must not throw: an unset key gives the same results whether or not a fetch
  // has happened.
  it.each([[false], [true]])('keys read false or empty (after init: %p)', async (initialised) => {
    if (initialised) await RemoteConfig.init();
    expect(RemoteConfig.getOriginValue('EnableHomeFeedPost')).toBe(false);
    // The empty text is not JSON, so getValue gets its false from the catch, while getOriginValue
    // takes the service's own boolean.
    expect(RemoteConfig.getValue('TrendNewsAlarmNudge')).toBe(false);
    expect(RemoteConfig.getOriginPromotionValue('EnablePostPromotion')).toBe(false);
    expect(RemoteConfig.getStringValue('HomePostSectionTitle')).toBe('');
    expect(RemoteConfig.getStringValue('CardTypePostOnHomeFeed')).toBe('');
  });
});

describe('init', () => {
  it('sets the one-second interval, fetches and activates', async () => {
    // The spy records the lines and still lets them print.
    jest.spyOn(console, 'log');
    scriptedRemoteConfig.deliver({
      EnableHomeFeedPost: true,
      HomePostSectionTitle: '오늘의 이야기',
    });
    await RemoteConfig.init();
    expect(remoteConfigRecorder.named('setConfigSettings')).toEqual([
      { name: 'setConfigSettings', args: [{ minimumFetchIntervalMillis: 1000 }] },
    ]);
    expect(console.log).toHaveBeenCalledWith(NEW);
    expect(RemoteConfig.getOriginValue('EnableHomeFeedPost')).toBe(true);
    expect(RemoteConfig.getStringValue('HomePostSectionTitle')).toBe('오늘의 이야기');
  });

  it('answers calls within a second from the values already fetched', async () => {
    jest.spyOn(console, 'log');
    scriptedRemoteConfig.deliver({ EnableHomeFeedPost: true });
    await RemoteConfig.init();
    scriptedRemoteConfig.deliver({ EnableHomeFeedPost: false });
    // One millisecond short of the 1000 ms interval, so neither of the two parallel calls may
    // fetch.
    jest.setSystemTime(T0 + 999);
    await Promise.all([RemoteConfig.init(), RemoteConfig.init()]);
    expect(scriptedRemoteConfig.fetchCount()).toBe(1);
    expect(console.log).toHaveBeenLastCalledWith(SAME);
    // The service already holds false, but it has not been fetched, so the old value stands.
    expect(RemoteConfig.getOriginValue('EnableHomeFeedPost')).toBe(true);

    // The interval is over at exactly 1000 ms: the second fetch happens and false becomes active.
    jest.setSystemTime(T0 + 1000);
    await RemoteConfig.init();
    expect(scriptedRemoteConfig.fetchCount()).toBe(2);
    expect(console.log).toHaveBeenLastCalledWith(NEW);
    expect(RemoteConfig.getOriginValue('EnableHomeFeedPost')).toBe(false);
  });

  it('rejects when the fetch fails and keeps the values activated before', async () => {
    scriptedRemoteConfig.deliver({ EnableHomePostPositionTop: true });
    await RemoteConfig.init();
    // Past the interval on purpose; within it, init would not fetch and the scripted failure would
    // never show.
    jest.setSystemTime(T0 + 5000);
    scriptedRemoteConfig.failFetches(new Error('backend unreachable'));
    await expect(RemoteConfig.init()).rejects.toThrow('backend unreachable');
    expect(RemoteConfig.getOriginValue('EnableHomePostPositionTop')).toBe(true);
  });
});

describe('fetched and activated values', () => {
  // Drives the platform object directly, because init fetches and activates in one step and would
  // hide the state in between.
  it('are kept apart until activation', async () => {
    scriptedRemoteConfig.deliver({ HomePostSectionTitle: '첫 제목' });
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 1000 });
    await remoteConfig.fetchAndActivate();
    // Beyond the 1000 ms interval, so the separate fetch really picks up the new title.
    jest.setSystemTime(T0 + 2000);
    scriptedRemoteConfig.deliver({ HomePostSectionTitle: '새 제목' });
    await remoteConfig.fetch();
    expect(scriptedRemoteConfig.fetchedValues()).toEqual({ HomePostSectionTitle: '새 제목' });
    expect(RemoteConfig.getStringValue('HomePostSectionTitle')).toBe('첫 제목');
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(RemoteConfig.getStringValue('HomePostSectionTitle')).toBe('새 제목');
    // Nothing new was fetched since the last activation, so a second one reports false.
    await expect(remoteConfig.activate()).resolves.toBe(false);
  });
});

describe('reading as a boolean', () => {
  // Columns are the text, the result of getValue and the service's own reading. '1' parses to a
  // number and 'yes' and 'TRUE' do not parse, so getValue gives false where the service says true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['yes', false, true],
    ['1', false, true],
    ['TRUE', false, true],
    ['maybe', false, false],
    ['', false, false],
  ])(
    'the text %p reads %p through getValue and %p as the service gives it',
    async (text, value, origin) => {
      scriptedRemoteConfig.deliver({ TrendNewsAlarmNudge: text });
      await RemoteConfig.init();
      expect(RemoteConfig.getValue('TrendNewsAlarmNudge')).toBe(value);
      expect(RemoteConfig.getOriginValue('TrendNewsAlarmNudge')).toBe(origin);
      expect(RemoteConfig.getOriginPromotionValue('TrendNewsAlarmNudge')).toBe(origin);
    },
  );

  it('getValue reads false when the service fails', () => {
    // Replaces the method on the object RemoteConfig itself reads from, so the throw happens
    // inside getValue's try.
    jest.spyOn(remoteConfig, 'getValue').mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(RemoteConfig.getValue('TrendNewsAlarmNudge')).toBe(false);
  });
});

// Objects go in and text comes out: getStringValue does no parsing, so each reader has to do its
// own.
describe('JSON keys', () => {
  it('deliver their objects as JSON text for the readers to parse', async () => {
    scriptedRemoteConfig.deliver({
      CardTypePostOnHomeFeed: { visible: true, positionTop: false },
      QuizCampaignData: { id: 3, isProgress: true, title: '봄 퀴즈', sharedImage: ['a.png'] },
    });
    await RemoteConfig.init();
    expect(JSON.parse(RemoteConfig.getStringValue('CardTypePostOnHomeFeed'))).toEqual({
      visible: true,
      positionTop: false,
    });
    expect(JSON.parse(RemoteConfig.getStringValue('QuizCampaignData'))).toMatchObject({
      id: 3,
      isProgress: true,
    });
  });
});

describe('the local values file', () => {
  // Written out by hand because the RemoteConfigKey type does not exist at run time. A new key has
  // to be added to the type, to this list and to the values file.
  const KEYS = [
    'EnablePostPromotion',
    'EnablePostPromotionReward',
    'QuizCampaignData',
    'TrendNewsAlarmNudge',
    'EnableHomeFeedPost',
    'EnableHomePostPositionTop',
    'HomePostSectionTitle',
    'CardTypePostOnHomeFeed',
  ];

  it('sets every key the app reads', async () => {
    // Sorted on both sides, so the order of keys in the file does not matter; a missing or an
    // extra key fails.
    expect(Object.keys(localValues).sort()).toEqual([...KEYS].sort());
    scriptedRemoteConfig.deliverLocalValues();
    await RemoteConfig.init();
    expect(Object.keys(scriptedRemoteConfig.activatedValues()).sort()).toEqual([...KEYS].sort());
    expect(RemoteConfig.getStringValue('HomePostSectionTitle')).toBe(
      localValues.HomePostSectionTitle,
    );
    expect(RemoteConfig.getOriginValue('EnableHomeFeedPost')).toBe(localValues.EnableHomeFeedPost);
    expect(JSON.parse(RemoteConfig.getStringValue('QuizCampaignData'))).toEqual(
      localValues.QuizCampaignData,
    );
  });
});

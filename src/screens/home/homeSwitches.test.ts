/*
 * Feeds scripted remote config values to readHomeSwitches and checks what the home gets from them.
 * A read returns the values active at that moment and starts a fetch whose result counts from the
 * next read, so most tests activate their values first and then read again. The JSON switches also
 * depend on the previous switches passed in, which stay in place when a text is unusable.
 */
import { scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import {
  initialHomeSwitches,
  isCampaignInProgress,
  readHomeSwitches,
  type HomeSwitches,
} from './homeSwitches';

/**
 * A complete campaign that passes the parser; the rows below spoil one part of it at a time.
 */
const CAMPAIGN = {
  id: 3,
  isProgress: true,
  title: '연말',
  btnMirvo: 'http://127.0.0.1/media/campaign/prize.svg',
  description: '연말 퀴즈 풀고 선물 받아요',
  onboarding: { title: '연말 퀴즈', description: '두 문제만 풀면 돼요.', image: '' },
  prizeDrawDescription: '',
  prizeMirvo: '',
  sharedImage: [],
};

/**
 * Waits one timer turn, which lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function activate(values: Record<string, unknown>) {
  scriptedRemoteConfig.reset(values);
  // Called only for the fetch it starts; its result still holds the older values and is dropped.
  readHomeSwitches(initialHomeSwitches);
  await flush();
}

beforeEach(() => scriptedRemoteConfig.reset());

describe('home switches', () => {
  it('read the values active now; a value fetched by the same read counts from the next one', async () => {
    scriptedRemoteConfig.reset({ EnableHomeFeedPost: true, HomePostSectionTitle: '커뮤니티' });
    const first = readHomeSwitches(initialHomeSwitches);
    // The first read is synchronous, so the scripted true has not arrived yet and the built-in
    // false comes back.
    expect(first.enableHomeFeedPost).toBe(false);
    await flush();
    const second = readHomeSwitches(first);
    expect(second.enableHomeFeedPost).toBe(true);
    expect(second.homePostSectionTitle).toBe('커뮤니티');
  });

  it('parse the two JSON switches', async () => {
    await activate({
      CardTypePostOnHomeFeed: { visible: true, positionTop: true },
      QuizCampaignData: CAMPAIGN,
    });
    const switches = readHomeSwitches(initialHomeSwitches);
    expect(switches.cardTypePostOnHomeFeed).toEqual({ visible: true, positionTop: true });
    expect(switches.quizCampaignData).toEqual(CAMPAIGN);
  });

  it.each([
    ['a field missing', { id: 3, isProgress: true, title: '연말' }],
    ['a flag written as text', { ...CAMPAIGN, isProgress: 'true' }],
    ['a title that is no text', { ...CAMPAIGN, title: null }],
  ])('keep the campaign in place for a value with %s, as the quiz does', async (_, value) => {
    // Id 9 differs from the 3 in the scripted values, so a wrongly accepted campaign would show.
    const previous: HomeSwitches = {
      ...initialHomeSwitches,
      quizCampaignData: { ...CAMPAIGN, id: 9 },
    };
    await activate({ QuizCampaignData: value });
    // Compared by identity: the previous object itself is handed on, not an equal copy.
    expect(readHomeSwitches(previous).quizCampaignData).toBe(previous.quizCampaignData);
  });

  // Some of these texts parse without an error, such as the array and null, yet are refused
  // because they give no plain object.
  it.each([['not json'], ['[1, 2]'], ['null'], ['"text"'], ['']])(
    'keep the previous value for the JSON text %p',
    async (text) => {
      const previous: HomeSwitches = {
        ...initialHomeSwitches,
        cardTypePostOnHomeFeed: { visible: true, positionTop: false },
      };
      // The same text goes to both switches, because each has its own parser and both must fall
      // back.
      await activate({ CardTypePostOnHomeFeed: text, QuizCampaignData: text });
      const switches = readHomeSwitches(previous);
      expect(switches.cardTypePostOnHomeFeed).toBe(previous.cardTypePostOnHomeFeed);
      expect(switches.quizCampaignData).toBe(previous.quizCampaignData);
    },
  );

  it('catch and log a failed fetch, keeping the active values', async () => {
    await activate({ EnableHomePostPositionTop: true });
    scriptedRemoteConfig.failFetches(new Error('offline'));
    // Past the minimum fetch interval, so the next fetch reaches the service.
    const later = Date.now() + 5000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Returns before the fetch has failed, so the failure can reach the log but not these values.
    const switches = readHomeSwitches(initialHomeSwitches);
    // Two turns give the rejected fetch time to reach the catch that logs it.
    await flush();
    await flush();
    expect(switches.enableHomePostPositionTop).toBe(true);
    expect(log).toHaveBeenCalledWith(
      '[RemoteConfig.init] ',
      expect.objectContaining({ message: 'offline' }),
    );
    jest.restoreAllMocks();
  });
});

// All three conditions are needed: a quiz, a matching id and a running campaign. The last row
// shows that a missing quiz is not taken for id 0.
it.each([
  [{ id: 3, isProgress: true }, 3, true],
  [{ id: 3, isProgress: false }, 3, false],
  [{ id: 3, isProgress: true }, 4, false],
  [{ id: 0, isProgress: true }, null, false],
])('campaign %p with the quiz %p is in progress: %p', (campaign, quizId, running) => {
  expect(
    isCampaignInProgress({ ...initialHomeSwitches.quizCampaignData, ...campaign }, quizId),
  ).toBe(running);
});

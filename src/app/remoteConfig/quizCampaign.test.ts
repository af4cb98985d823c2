/*
 * Tests how the quiz campaign is read from remote config and matched with a quiz group. Each value
 * goes through the scripted service and a real init, so the text passes the same getter as in the
 * app. A value of the right form comes back whole, and one with any broken field is replaced by
 * the defaults as a whole.
 */
import { scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import { defaultQuizCampaign, isCampaignQuiz, readQuizCampaign } from './quizCampaign';
import { RemoteConfig } from './RemoteConfig';

/**
 * A complete, valid value; the failing cases below each change one thing in it or replace it.
 */
const campaign = {
  id: 2,
  isProgress: true,
  title: '가을 뉴스',
  btnMirvo: 'https://cdn.vellora.example/banner.png',
  description: '퀴즈 풀고 선물 받아요',
  onboarding: {
    title: '퀴즈 캠페인',
    description: '두 문제만 풀면 돼요',
    image: 'https://x/1.png',
  },
  prizeDrawDescription: '추첨으로 선물을 드려요',
  prizeMirvo: 'https://x/prize.png',
  sharedImage: ['https://x/s1.png', 'https://x/s2.png'],
};

beforeEach(() => scriptedRemoteConfig.reset());
afterEach(() => jest.restoreAllMocks());

async function delivered(value: unknown) {
  // For undefined the key itself is left out, which differs from delivering an empty text.
  scriptedRemoteConfig.deliver(value === undefined ? {} : { QuizCampaignData: value });
  await RemoteConfig.init();
  return readQuizCampaign();
}

describe('readQuizCampaign', () => {
  it.each([
    ['a number id', campaign],
    ['an id written as its digits', { ...campaign, id: '2' }],
  ])('reads a value of the form with %s', async (_, value) => {
    // Nothing is converted: an id delivered as '2' stays a text.
    expect(await delivered(value)).toEqual(value);
  });

  it.each([
    ['no value', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{id: 2'],
    ['JSON null', 'null'],
    ['a JSON list', [campaign]],
    ['a JSON number', '2'],
    ['a missing field', { ...campaign, prizeMirvo: undefined }],
    ['a null onboarding', { ...campaign, onboarding: null }],
    ['a text flag', { ...campaign, isProgress: 'true' }],
    ['an id of words', { ...campaign, id: 'two' }],
    ['a number title', { ...campaign, title: 7 }],
    ['a picture list holding a number', { ...campaign, sharedImage: ['https://x/s1.png', 3] }],
    ['an onboarding picture missing', { ...campaign, onboarding: { title: '', description: '' } }],
  ])('keeps the defaults for %s, and says so', async (_, value) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // toBe asks for the shared default object itself, so no field of the broken value can have
    // slipped in.
    expect(await delivered(value)).toBe(defaultQuizCampaign);
    expect(log).toHaveBeenCalledWith('Error fetching remote config data:', expect.any(String));
  });
});

describe('isCampaignQuiz', () => {
  // Number('2') equals group 2, so a text id matches. In the last row the missing group is not a
  // number and so never matches, not even id 0.
  it.each([
    [{ id: 2, isProgress: true }, 2, true],
    [{ id: '2', isProgress: true }, 2, true],
    [{ id: 2, isProgress: false }, 2, false],
    [{ id: 3, isProgress: true }, 2, false],
    [{ id: 0, isProgress: true }, undefined, false],
  ])('campaign %p with the group %p: %p', (fields, group, expected) => {
    expect(isCampaignQuiz({ ...defaultQuizCampaign, ...fields }, group)).toBe(expected);
  });
});

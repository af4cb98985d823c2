/*
 * Checks that values set under `__velloraDev.remoteConfig` win over the scripted backend's once
 * fetched and activated, while a key they leave out keeps the backend's value.
 */
import { remoteConfig } from './remoteConfig';
import { scriptedRemoteConfig } from './testing/remoteConfig';

type DevScope = { __velloraDev?: Record<string, unknown> };

afterEach(() => {
  // Global scope outlives a test, so a leftover override would leak into the next fetch.
  delete (globalThis as DevScope).__velloraDev;
  scriptedRemoteConfig.reset();
});

it('lays the values a development page chose before loading over the backend’s', async () => {
  scriptedRemoteConfig.reset({ HomePostSectionTitle: '오늘의 이야기', EnableHomeFeedPost: true });
  (globalThis as DevScope).__velloraDev = {
    remoteConfig: { EnableHomeFeedPost: false, QuizCampaignData: { id: 2, isProgress: true } },
  };
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getValue('HomePostSectionTitle').asString()).toBe('오늘의 이야기');
  expect(remoteConfig.getValue('EnableHomeFeedPost').asBoolean()).toBe(false);
  // An object is delivered as JSON text, hence the parse.
  expect(JSON.parse(remoteConfig.getValue('QuizCampaignData').asString())).toEqual({
    id: 2,
    isProgress: true,
  });
});

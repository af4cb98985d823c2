/*
 * Runs the notice loader against a local test server whose fixture object is edited in place, with
 * AsyncStorage holding the onboarding marker and the record of what was answered. Before each case
 * the fixture, storage, base URL and published version are put back, so cases can run in any
 * order. A case then changes what it needs and checks what the loader returns or leaves in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient } from '../../api/httpClient';
import { getAppVersion } from '../../platform/device';
import { storeVersion } from '../../platform/storeVersion';
import { startTestServer } from '../../testing/devServer';
import { loadUpdateNotice, markNoticeSeen } from './updateNotice';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Read through a function because the server is assigned only once beforeAll has run.
 */
const fixture = () => server.store.fixtures.versionNotice as Record<string, unknown>;
let original: Record<string, unknown>;

beforeAll(async () => {
  server = await startTestServer();
  // A shallow copy, so cases may replace or delete top-level keys but must not mutate the nested
  // content_detail list.
  original = { ...fixture() };
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear: without this marker the loader returns null.
  await AsyncStorage.setItem('RE_ONBOARDING_CHECKED', 'checked');
  // Emptying the object first also removes keys a case added, which assigning the original alone
  // would leave behind.
  Object.keys(fixture()).forEach((key) => delete fixture()[key]);
  Object.assign(fixture(), original);
  // Set again each time because one case below points it at an unreachable port.
  httpClient.defaults.baseURL = server.url;
  storeVersion.setPublishedVersion(null);
});
afterEach(() => jest.restoreAllMocks());

describe('loadUpdateNotice', () => {
  it('builds the sheet content from the server notice', async () => {
    expect(await loadUpdateNotice()).toEqual({
      isLatest: true,
      content: {
        title: '더 가벼워진 벨로라를 만나보세요',
        versionInfo: '1.0.0',
        contents: [
          '아침 브리핑 카드를 한 번에 넘겨볼 수 있어요.',
          '그라운드 새 글 알림을 따로 켜고 끌 수 있어요.',
          '읽은 뉴스가 더 또렷하게 표시돼요.',
        ],
        ctaButtonLabel: '새 소식 보기',
        ctaButtonLink: 'https://vellora.example/notice',
      },
    });
    expect(await AsyncStorage.getItem('VERSION_NOTICE_V2')).toBe(
      '{"versionInfo":"1.0.0","isCheck":"UNCHECKED"}',
    );
  });

  it('falls back to the default title and an empty change list', async () => {
    delete fixture().title;
    delete fixture().content_detail;
    const notice = await loadUpdateNotice();
    expect(notice?.content).toMatchObject({
      title: '더 나아진 벨로라를 만나보세요.',
      contents: [],
    });
  });

  // Versions are compared as plain strings, so appending ".1" is enough to make them differ.
  it.each([
    ['the installed version', () => getAppVersion(), true],
    ['a newer published version', () => `${getAppVersion()}.1`, false],
  ])('is the latest when the stores publish %s: %p', async (_case, published, latest) => {
    storeVersion.setPublishedVersion(published());
    expect((await loadUpdateNotice())?.isLatest).toBe(latest);
  });

  it('is shown once per version', async () => {
    expect(await loadUpdateNotice()).not.toBeNull();
    // Loading alone does not use the notice up; the stored record is still UNCHECKED.
    expect(await loadUpdateNotice()).not.toBeNull();
    await markNoticeSeen('1.0.0');
    expect(await loadUpdateNotice()).toBeNull();

    // The CHECKED record names 1.0.0, so it does not hold back 1.1.0.
    fixture().version = '1.1.0';
    expect((await loadUpdateNotice())?.content.versionInfo).toBe('1.1.0');
    expect(await AsyncStorage.getItem('VERSION_NOTICE_V2')).toBe(
      '{"versionInfo":"1.1.0","isCheck":"UNCHECKED"}',
    );
  });

  it.each([
    ['a notice without a version', () => delete fixture().version],
    ['an empty version', () => (fixture().version = '')],
    ['a failed fetch', () => (httpClient.defaults.baseURL = 'http://127.0.0.1:9')],
    ['no onboarding marker', () => AsyncStorage.removeItem('RE_ONBOARDING_CHECKED')],
  ])('shows nothing with %s', async (_case, arrange) => {
    await arrange();
    expect(await loadUpdateNotice()).toBeNull();
  });
});

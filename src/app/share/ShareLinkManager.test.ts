/*
 * Checks what leaves the app when something is shared: the request for a short link, the
 * parameters of a product link, the text and address given to the share sheet, and the analytics
 * event afterwards. The platform modules record or are spied on, so the tests compare whole
 * requests and sheet contents. The environment is read from the config module, so tests of another
 * environment load a second copy of the modules through buildWith and must use the recorders and
 * spies of that copy.
 */
import { Platform, Share } from 'react-native';

import { dynamicLinks, dynamicLinksRecorder } from '../../platform/dynamicLinks';
import { shareSheet } from '../../platform/shareSheet';
import { shortLinkApi, shortLinkRecorder, type ShortLinkRequest } from '../../platform/shortLink';
import { analyticsSinks } from '../../platform/testing/analytics';
import { settings } from '../../lib/config';
import { shareGround, ShareLinkManager, sharePost, shareProfile, ShortLinkError } from './index';

const TOKEN = 'Zq8Rk2Vn4Tb6Wm1Xc3Ls5Hd7Fg9Jp0Ay2E';

/**
 * The bodies are kept as the strings that were sent; tests parse them where the order of keys does
 * not matter.
 */
const sentRequests = () =>
  shortLinkRecorder.named('post').map(({ args }) => args[0] as ShortLinkRequest);
/**
 * Returns the spy, so that a test can read what the sheet was opened with as well as decide the
 * answer.
 */
const sheetAnswer = (shared: boolean) =>
  jest.spyOn(shareSheet, 'open').mockResolvedValue({ shared });

// The recorders and analytics sinks live in modules and would carry calls from one test to the
// next. The two replaced settings are put back by restoreAllMocks in afterEach.
beforeEach(() => {
  shortLinkApi.reset();
  dynamicLinksRecorder.clear();
  analyticsSinks.reset();
  jest.replaceProperty(settings, 'shortLinkApiToken', TOKEN);
  jest.replaceProperty(settings, 'shortLinkTemplateId', 'Ab3x');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Modules that belong to one isolated registry. The manager in it talks to the sheet, links and
 * shortLink beside it, not to those imported at the top of the file, so calls have to be looked
 * for here.
 */
type Build = {
  manager: typeof import('./ShareLinkManager');
  sheet: typeof import('../../platform/shareSheet');
  links: typeof import('../../platform/dynamicLinks');
  shortLink: typeof import('../../platform/shortLink');
};

// Loads the share links as a build with the given ENV.
function buildWith(env: string): Build {
  // isolateModules runs its callback synchronously, so `loaded` is set before it is returned.
  let loaded!: Build;
  jest.isolateModules(() => {
    // doMock is not hoisted like jest.mock, so the factory can use `env`. It has to come before
    // the modules below are required, since they take ENV from the config they load. The remaining
    // config is the real one, loaded afresh: the token and template id replaced in beforeEach do
    // not reach it.
    jest.doMock('../../lib/config', () => ({
      ...jest.requireActual('../../lib/config'),
      ENV: env,
    }));
    loaded = {
      manager: jest.requireActual('./ShareLinkManager'),
      sheet: jest.requireActual('../../platform/shareSheet'),
      links: jest.requireActual('../../platform/dynamicLinks'),
      shortLink: jest.requireActual('../../platform/shortLink'),
    };
  });
  return loaded;
}

describe('content short links', () => {
  // The preview fields vary: a remote address and a file address are both passed on unchanged, and
  // an image of null stays null. The description is null in each case because a content link gives
  // none.
  it.each([
    [
      'with its thumbnail',
      { id: 312, title: '금리 인하의 세 가지 신호', imageUrl: 'https://img.example/312.jpg' },
      '"af_og_title":"금리 인하의 세 가지 신호","af_og_description":null,"af_og_image":"https://img.example/312.jpg"',
    ],
    [
      'with the captured share image',
      { id: 312, title: '금리 인하', imageUrl: 'file:///cache/share-312.jpg' },
      '"af_og_title":"금리 인하","af_og_description":null,"af_og_image":"file:///cache/share-312.jpg"',
    ],
    [
      'without an image',
      { id: 312, title: '금리 인하', imageUrl: null },
      '"af_og_title":"금리 인하","af_og_description":null,"af_og_image":null',
    ],
  ])('sends the content link %s', async (_case, content, preview) => {
    const link = await ShareLinkManager.createContentLink(content);

    expect(link).toMatch(/^https:\/\/vellora\.onelink\.example\/Ab3x\/\w+$/);
    const [request] = sentRequests();
    expect(request.url).toBe('https://onelink.api.example/shortlink/v1/Ab3x');
    expect(request.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: TOKEN,
    });
    // Compared as text and not parsed, so the order of the keys and the explicit nulls are checked
    // too. Id 312 becomes post/312 in the web address, the app links and the deep-link value
    // alike.
    expect(request.body).toBe(
      '{"data":{"af_force_deeplink":true,"is_retargeting":true,"pid":"content",' +
        '"af_web_dp":"https://dev.vellora.example/post/312","af_dp":"vellora://post/312",' +
        '"af_ios_url":"vellora://post/312","af_android_url":"vellora://post/312",' +
        `"deep_link_value":"post/312",${preview}}}`,
    );
  });

  // With the slashes left as they are, a URL parser would resolve the `..` parts and end at
  // another path, and `?` would begin a query. Encoded, the whole id stays one segment after
  // post/.
  it('encodes an id that would change the path', async () => {
    await ShareLinkManager.createContentLink({ id: '7/../../users?x=1', title: '제목' });
    const { data } = JSON.parse(sentRequests()[0].body);
    expect(data.af_web_dp).toBe('https://dev.vellora.example/post/7%2F..%2F..%2Fusers%3Fx%3D1');
    expect(data.deep_link_value).toBe('post/7%2F..%2F..%2Fusers%3Fx%3D1');
  });

  // Only the host changes with the environment: production drops the `dev.` prefix that the cases
  // above expect.
  it('points the web address at the service web host outside development', async () => {
    const { manager, shortLink } = buildWith('production');
    await manager.ShareLinkManager.createContentLink({ id: 5, title: '제목' });
    const [{ args }] = shortLink.shortLinkRecorder.named('post');
    expect(JSON.parse((args[0] as ShortLinkRequest).body).data.af_web_dp).toBe(
      'https://vellora.example/post/5',
    );
  });
});

describe('createOneLink', () => {
  const record = { templateId: 'T/1', pid: 'content', deeplinkValue: 'post/1' };

  // Covers the three ways a value can be missing: '' for webUrl, undefined for iosUrl and null for
  // androidUrl end as null, and so do fields left out of the record. af_dp is null as well because
  // it is filled from androidUrl.
  it('sends empty values as null, except pid and the deep-link value', async () => {
    await ShareLinkManager.createOneLink({
      templateId: 'T',
      pid: '',
      deeplinkValue: '',
      webUrl: '',
      iosUrl: undefined,
      androidUrl: null,
      ogTitle: '',
    });
    expect(JSON.parse(sentRequests()[0].body).data).toEqual({
      af_force_deeplink: true,
      is_retargeting: true,
      pid: '',
      af_web_dp: null,
      af_dp: null,
      af_ios_url: null,
      af_android_url: null,
      deep_link_value: '',
      af_og_title: null,
      af_og_description: null,
      af_og_image: null,
    });
  });

  it('encodes the template id into one path segment', async () => {
    await ShareLinkManager.createOneLink(record);
    expect(sentRequests()[0].url).toBe('https://onelink.api.example/shortlink/v1/T%2F1');
  });

  // The cases separate the two checks. The server error carries a well-formed link, so only its
  // status can refuse it; the last two have status 200, so only the shape of the text can.
  it.each([
    ['a refusal', { status: 401, text: 'Unauthorized' }],
    ['a server error', { status: 500, text: 'https://vellora.onelink.example/x' }],
    ['an empty answer', { status: 200, text: '' }],
    ['an answer that is no link', { status: 200, text: '<html>오류</html>' }],
  ])('rejects %s instead of returning it as a link', async (_case, answer) => {
    shortLinkApi.script(answer);
    const failure = ShareLinkManager.createOneLink(record);
    await expect(failure).rejects.toBeInstanceOf(ShortLinkError);
    // A second handler on the same rejected promise, to look at the error itself. JSON.stringify
    // covers its own enumerable fields, which the message check would miss.
    await failure.catch((error: Error) => {
      expect(error.message).not.toContain(TOKEN);
      expect(JSON.stringify(error)).not.toContain(TOKEN);
    });
  });

  it('passes a failed request on to the caller', async () => {
    const offline = new Error('Network request failed');
    shortLinkApi.script(offline);
    // toBe asks for the very same error object: a request that got no answer is not wrapped in a
    // ShortLinkError.
    await expect(ShareLinkManager.createOneLink(record)).rejects.toBe(offline);
  });

  it('trims the returned link', async () => {
    // The line break has to go before the link is tested, since the pattern allows no whitespace
    // up to the end of the text.
    shortLinkApi.script({ status: 200, text: 'https://vellora.onelink.example/Ab3x/q1\n' });
    await expect(ShareLinkManager.createOneLink(record)).resolves.toBe(
      'https://vellora.onelink.example/Ab3x/q1',
    );
  });
});

describe('product dynamic links', () => {
  const product = { id: 7, title: '주간 경제 브리핑', imageUrl: 'https://img.example/p7.jpg' };

  it.each([
    ['development', 'https://dev.vellora.example/product/7'],
    ['production', 'https://vellora.example/product/7'],
  ])('builds the %s product link', async (env, link) => {
    const { manager, links } = buildWith(env);
    const built = await manager.ShareLinkManager.createDynamicLink(product, 'product');
    expect(built).toMatch(/^https:\/\/vellora\.page\.example\/\w+$/);
    // `settings` here is the copy imported at the top while the link was built with the isolated
    // one; toEqual compares their values, not the objects.
    expect(links.dynamicLinksRecorder.named('buildShortLink')[0].args).toEqual([
      {
        link,
        domainUriPrefix: 'https://vellora.page.example',
        android: { packageName: settings.androidApplicationId },
        ios: { appStoreId: settings.appStoreId, bundleId: settings.iosBundleId },
        social: { title: '주간 경제 브리핑', imageUrl: 'https://img.example/p7.jpg' },
      },
      'SHORT',
    ]);
  });

  it('tracks "click-share" when the user shared', async () => {
    const open = sheetAnswer(true);
    await ShareLinkManager.shareDynamicLink(product, 'product');
    const [[options]] = open.mock.calls;
    expect(options.message).toMatch(/^주간 경제 브리핑 https:\/\/vellora\.page\.example\/\w+$/);
    // The link differs from run to run, so it is read back from the message. The title has spaces
    // but the link has none, so the last piece after splitting is the whole link.
    expect(options).toEqual({
      message: options.message,
      title: '주간 경제 브리핑',
      url: options.message.split(' ').pop(),
    });
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-share',
        properties: { content_id: 7, content_title: '주간 경제 브리핑', share_type: 'link' },
      },
    ]);
  });

  it('tracks nothing when the sheet was dismissed', async () => {
    // The sheet opened and closed normally here; it is the answer `shared: false` that keeps the
    // event from being counted.
    sheetAnswer(false);
    await ShareLinkManager.shareDynamicLink(product, 'product');
    expect(analyticsSinks.eventNames()).toEqual([]);
  });

  it('rejects when the sheet fails, tracking nothing', async () => {
    jest.spyOn(shareSheet, 'open').mockRejectedValue(new Error('sheet'));
    await expect(ShareLinkManager.shareDynamicLink(product, 'product')).rejects.toThrow('sheet');
    expect(analyticsSinks.eventNames()).toEqual([]);
  });

  it('rejects when the link service fails, before the sheet opens', async () => {
    const open = sheetAnswer(true);
    // The link is awaited before the sheet is opened, so a rejection here leaves both the sheet
    // and the tracking untouched.
    jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValue(new Error('links'));
    await expect(ShareLinkManager.shareDynamicLink(product, 'product')).rejects.toThrow('links');
    expect(open).not.toHaveBeenCalled();
    expect(analyticsSinks.eventNames()).toEqual([]);
  });
});

describe('community web pages', () => {
  // Each row takes the module as an argument, so that the same table runs against the functions
  // imported above and against an isolated build. In the last row the override U+202E and its
  // closing U+202C must be gone from the title, or they could turn round the text that follows the
  // name.
  const pages = [
    [
      'profile',
      (m: typeof import('./ShareLinkManager')) => m.shareProfile('mint_reader', '민트'),
      '/community/profile/mint_reader',
      '민트의 프로필',
    ],
    [
      'ground',
      (m: typeof import('./ShareLinkManager')) => m.shareGround(42, '경제 읽기'),
      '/community/ground/42',
      '경제 읽기 그라운드',
    ],
    [
      'post',
      (m: typeof import('./ShareLinkManager')) => m.sharePost(901, '민트'),
      '/community/post/901',
      '민트의 포스트',
    ],
    [
      'ground whose name was written with direction controls',
      (m: typeof import('./ShareLinkManager')) => m.shareGround(43, '\u202egnp.exe\u202c 모임'),
      '/community/ground/43',
      'gnp.exe 모임 그라운드',
    ],
  ] as const;

  it.each(pages)('shares a %s of the development web app', async (_kind, share, path, title) => {
    const open = sheetAnswer(true);
    // The object holds just the three functions the rows call, not everything the module exports;
    // `as never` lets it pass for the module type.
    await share({ shareProfile, shareGround, sharePost } as never);
    const address = `https://dev-app.vellora.example${path}`;
    expect(open).toHaveBeenCalledWith({ message: `${title} ${address}`, title, url: address });
    // The sheet answered that the user shared, and still nothing is tracked: community pages hand
    // the result back and leave counting to the caller.
    expect(analyticsSinks.eventNames()).toEqual([]);
  });

  it.each(pages)('shares a %s of the web app outside development', async (_kind, share, path) => {
    const { manager, sheet } = buildWith('production');
    // The spy must sit on the sheet of the isolated build; one on the top-level import would not
    // see this call.
    const open = jest.spyOn(sheet.shareSheet, 'open').mockResolvedValue({ shared: false });
    await share(manager);
    expect(open.mock.calls[0][0].url).toBe(`https://app.vellora.example${path}`);
  });

  // Left bare, `/` would start a new segment, `?` a query and `#` a fragment, and the page address
  // would lose part of the handle.
  it('encodes a handle into one path segment', async () => {
    const open = sheetAnswer(true);
    await shareProfile('a/b?c=1#d', '이름');
    expect(open.mock.calls[0][0].url).toBe(
      'https://dev-app.vellora.example/community/profile/a%2Fb%3Fc%3D1%23d',
    );
  });
});

describe('shareSheet', () => {
  const message = '민트의 프로필 https://app.vellora.example/community/profile/mint';

  it.each([
    ['ios', { message, title: '민트의 프로필' }],
    ['android', { message, title: '민트의 프로필', url: 'https://app.vellora.example/x' }],
  ] as const)('gives the link as its own address only on Android (%s)', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(
      shareSheet.open({ message, title: '민트의 프로필', url: 'https://app.vellora.example/x' }),
    ).resolves.toEqual({ shared: true });
    // open was given the same three fields for both systems, so the missing `url` on iOS is the
    // work of shareSheet. toEqual also accepts a `url` key that is present but undefined.
    expect(share.mock.calls[0][0]).toEqual(content);
  });

  it('reports a dismissed sheet as not shared', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareSheet.open({ message, title: 't' })).resolves.toEqual({ shared: false });
  });
});

/*
 * Builds the links the app shares and hands them to the share sheet. Content links come from a
 * short-link service over HTTP, product links from dynamicLinks, and community pages use their
 * plain web address. Ids, handles and kinds pass through `segment` before they enter a path, and
 * the host depends on whether ENV is development. A product share counts itself in analytics once
 * the user has shared; a community share returns the sheet's result instead.
 */
import type { ShareSheetResult } from '../../platform/shareSheet';
import { shortLinkApi } from '../../platform/shortLink';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { events, track } from '../analytics';
import { ENV, settings } from '../../lib/config';
import { APP_SCHEME } from '../navigation/linkUrls';
import { isolatedUserText } from '../../lib/bidi';
import { addSecret } from '../../lib/redact';
import { shareText } from './share';

// Runs on import, so the redactor knows the token before a request made here can carry it.
addSecret(settings.shortLinkApiToken);

/**
 * `pid` and `deeplinkValue` are sent exactly as given, even when empty. The optional addresses and
 * preview fields are sent as null when missing or empty.
 */
export type OneLinkRecord = {
  templateId: string;
  pid: string;
  webUrl?: string | null;
  iosUrl?: string | null;
  androidUrl?: string | null;
  deeplinkValue: string;
  ogTitle?: string | null;
  ogDescription?: string | null;
  ogImage?: string | null;
};

export type ShareItem = { id: number | string; title: string; imageUrl?: string | null };

// A short-link answer that is no link; never carries the request or its token.
export class ShortLinkError extends Error {
  /**
   * The status can be a successful one: an HTML page answered with 200 gives "Short link refused
   * (200)".
   */
  constructor(readonly status: number) {
    super(`Short link refused (${status})`);
    this.name = 'ShortLinkError';
  }
}

const development = () => ENV === 'development';
const orNull = (value: string | null | undefined) => (value ? value : null);
const segment = (value: number | string) => encodeURIComponent(String(value));
const isShortLink = (text: string) => /^https:\/\/[^\s/?#]+\/\S*$/.test(text);

// The web app, where the community pages live.
export function profileBase(): string {
  return development() ? `https://dev-app.${settings.webHost}` : `https://app.${settings.webHost}`;
}

export class ShareLinkManager {
  /**
   * The host of post and product pages: `dev.` in development, the bare web host otherwise.
   * Community pages use profileBase, whose hosts differ in both cases.
   */
  static get baseLink(): string {
    return development() ? `https://dev.${settings.webHost}` : `https://${settings.webHost}`;
  }

  static get domainUriPrefix(): string {
    return `https://${settings.dynamicLinkHost}`;
  }

  static async createOneLink(record: OneLinkRecord): Promise<string> {
    // Keys without a value are set to null because JSON.stringify would drop undefined ones.
    // `androidUrl` fills both af_dp and af_android_url.
    const data = {
      af_force_deeplink: true,
      is_retargeting: true,
      pid: record.pid,
      af_web_dp: orNull(record.webUrl),
      af_dp: orNull(record.androidUrl),
      af_ios_url: orNull(record.iosUrl),
      af_android_url: orNull(record.androidUrl),
      deep_link_value: record.deeplinkValue,
      af_og_title: orNull(record.ogTitle),
      af_og_description: orNull(record.ogDescription),
      af_og_image: orNull(record.ogImage),
    };
    // A rejection of the request itself is not caught, so callers see the original error;
    // ShortLinkError is kept for answers that did arrive.
    const response = await shortLinkApi.post({
      url: `https://${settings.shortLinkApiHost}/shortlink/v1/${segment(record.templateId)}`,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: settings.shortLinkApiToken,
      },
      body: JSON.stringify({ data }),
    });
    const link = response.text.trim();
    // Both checks are needed: an error status may come with a text that looks like a link, and a
    // 200 may come with an empty text or a page.
    if (response.status < 200 || response.status >= 300 || !isShortLink(link)) {
      throw new ShortLinkError(response.status);
    }
    return link;
  }

  // The short link of a content; `imageUrl` is its thumbnail or the captured share image.
  static createContentLink({ id, title, imageUrl }: ShareItem): Promise<string> {
    const appLink = `${APP_SCHEME}post/${segment(id)}`;
    return ShareLinkManager.createOneLink({
      templateId: settings.shortLinkTemplateId,
      pid: 'content',
      webUrl: `${ShareLinkManager.baseLink}/post/${segment(id)}`,
      iosUrl: appLink,
      androidUrl: appLink,
      deeplinkValue: `post/${segment(id)}`,
      ogTitle: title,
      ogImage: imageUrl,
    });
  }

  static createDynamicLink(item: ShareItem, kind: string): Promise<string> {
    return dynamicLinks.buildShortLink(
      {
        link: `${ShareLinkManager.baseLink}/${segment(kind)}/${segment(item.id)}`,
        domainUriPrefix: ShareLinkManager.domainUriPrefix,
        android: { packageName: settings.androidApplicationId },
        ios: { appStoreId: settings.appStoreId, bundleId: settings.iosBundleId },
        social: { title: item.title, imageUrl: item.imageUrl },
      },
      'SHORT',
    );
  }

  static async shareDynamicLink(item: ShareItem, kind: string): Promise<void> {
    // The link comes first because the message contains it. If building it fails, the method
    // rejects before a sheet opens.
    const link = await ShareLinkManager.createDynamicLink(item, kind);
    const { shared } = await shareText({
      message: `${item.title} ${link}`,
      title: item.title,
      url: link,
    });
    // A dismissed sheet resolves with `shared` false and is not counted; a failed one rejects and
    // never gets here.
    if (shared) {
      track(events.clickShare, {
        content_id: item.id,
        content_title: item.title,
        share_type: 'link',
      });
    }
  }
}

// Tells whether the user shared, so that callers can count it.
function shareCommunityPage(path: string, title: string): Promise<ShareSheetResult> {
  const address = `${profileBase()}${path}`;
  return shareText({ message: `${title} ${address}`, title, url: address });
}

/**
 * The handle identifies the page and goes encoded into the path. The name only appears in the
 * text, where isolatedUserText keeps direction controls in it from reordering the words around it.
 */
export function shareProfile(handle: string, name: string): Promise<ShareSheetResult> {
  return shareCommunityPage(
    `/community/profile/${segment(handle)}`,
    `${isolatedUserText(name)}의 프로필`,
  );
}

export function shareGround(id: number | string, name: string): Promise<ShareSheetResult> {
  return shareCommunityPage(
    `/community/ground/${segment(id)}`,
    `${isolatedUserText(name)} 그라운드`,
  );
}

export function sharePost(id: number | string, authorName: string): Promise<ShareSheetResult> {
  return shareCommunityPage(
    `/community/post/${segment(id)}`,
    `${isolatedUserText(authorName)}의 포스트`,
  );
}

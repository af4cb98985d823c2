import { ProductAPI, type AdLoggingCode } from '../../api/product/ProductAPI';
import { AD_LOGGING_TYPE, events, track } from '../../app/analytics';
import { isAppSchemeLink, isWebUrl, type LinkNavigator } from '../../app/links';
import { describeError } from '../../lib/redact';

// One element of the banner list, as the server sends it.
export type HomeBanner = {
  id: number | string;
  type?: number | null;
  nth?: number | null;
  title?: string | null;
  content?: string | null;
  linkUrl?: string | null;
  linkImage?: string | null;
  linkImageAlt?: string | null;
  brandedAdEntry?: number | string | null;
  [key: string]: unknown;
};

type Entry = number | string;

const entryOf = (banner: HomeBanner): Entry | null => {
  const entry = banner.brandedAdEntry;
  return entry === undefined || entry === null || entry === '' ? null : entry;
};

function logAd(entry: Entry, code: AdLoggingCode) {
  track(code === AD_LOGGING_TYPE.VIEW_AD ? events.viewAd : events.clickAd, {
    entry_id: entry,
    event_code: code,
  });
  ProductAPI.brandedAdLogging(entry, code).catch((error: unknown) =>
    console.log('[brandedAdLogging]', describeError(error)),
  );
}

// A view of a sponsored banner goes to analytics and to the advertising log; others log nothing.
export function logBannerView(banner: HomeBanner | undefined) {
  const entry = banner ? entryOf(banner) : null;
  if (entry !== null) logAd(entry, AD_LOGGING_TYPE.VIEW_AD);
}

const CONTENT_ID = /^[1-9][0-9]{0,9}$/;

// What a banner may lead to: a web address over https, a link of the app, or a content.
export function isBannerLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string') return false;
  return isWebUrl(link) || isAppSchemeLink(link) || CONTENT_ID.test(link);
}

type OpenLink = (link: string, navigator?: LinkNavigator) => Promise<void>;

// A press on a banner: the notice event, the advertising click of a sponsored one, then its
// link through the app's link opener with the home's navigation.
export function pressBanner(banner: HomeBanner, openLink: OpenLink, navigator: LinkNavigator) {
  track(events.clickNotice, { id: banner.id, title: banner.title, banner_type: banner.type });
  const entry = entryOf(banner);
  if (entry !== null) logAd(entry, AD_LOGGING_TYPE.CLICK_AD);
  const link = banner.linkUrl;
  if (!isBannerLink(link)) {
    console.warn('[pressBanner]: ignored a banner link that is not https, the app’s or a content');
    return;
  }
  openLink(link, navigator).catch((error: unknown) =>
    console.log('[openLink]', describeError(error)),
  );
}

// Whether a block stands below the home's header: its top or bottom edge at or below the
// header's lower edge (positions in window points).
export function isBelowHeader(top: number, bottom: number, headerHeight: number | null) {
  const header = headerHeight ?? 0;
  return Math.round(top) - header >= 0 || Math.round(bottom) - header >= 0;
}

type Size = { width: number; height: number };

// Whether a layout is a new drawing of a block: a block hidden with its screen (laid out at no
// size) or shown again at the size it had is not.
export function isNewLayout(last: Size | null, next: Size) {
  if (next.width <= 0 || next.height <= 0) return false;
  return last === null || last.width !== next.width || last.height !== next.height;
}

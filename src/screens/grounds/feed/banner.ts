import { ProductAPI } from '../../../api/product/ProductAPI';
import { AD_LOGGING_TYPE, events, track } from '../../../app/analytics';
import { describeError } from '../../../lib/redact';

// A banner of GET "/message/banners"; type 4 is a banner post between the community feed's rows.
export type BannerRecord = {
  id: number;
  type: number;
  // The feed row, counted from 1, above which a banner post stands.
  nth?: number | null;
  title?: string | null;
  content?: string | null;
  branded?: boolean | null;
  brandedAdEntry?: number | string | null;
  profileImage?: string | null;
  profileLabel?: string | null;
  linkLabel?: string | null;
  linkUrl?: string | null;
  linkImage?: string | null;
  // The card's background in the community carousel.
  color?: string | null;
  [key: string]: unknown;
};

export const BANNER_POST_TYPE = 4;

const hasEntry = (entry: BannerRecord['brandedAdEntry']): entry is number | string =>
  entry !== undefined && entry !== null && entry !== '';

// The advertising call is not waited for; the client reports its failures.
function logAd(entry: number | string, code: 0 | 1) {
  ProductAPI.brandedAdLogging(entry, code).catch((error: unknown) =>
    console.log('[brandedAdLogging]', describeError(error)),
  );
}

// A branded banner counts as seen: the event, then the advertiser's log.
export function viewBannerAd(banner: Pick<BannerRecord, 'brandedAdEntry'>) {
  const entry = banner.brandedAdEntry;
  if (!hasEntry(entry)) return;
  track(events.viewAd, { entry_id: entry, event_code: AD_LOGGING_TYPE.VIEW_AD });
  logAd(entry, AD_LOGGING_TYPE.VIEW_AD);
}

// A press on a banner: its events, then its link when it has one.
export function pressBanner(banner: BannerRecord, openLink: (url: string) => void) {
  track(events.clickBanner, {
    banner_type: banner.type,
    banner_id: banner.id,
    banner_title: banner.title,
    branded: banner.branded,
    order: banner.nth,
  });
  const entry = banner.brandedAdEntry;
  if (hasEntry(entry)) {
    track(events.clickAd, { entry_id: entry, event_code: AD_LOGGING_TYPE.CLICK_AD });
    logAd(entry, AD_LOGGING_TYPE.CLICK_AD);
  }
  if (banner.linkUrl) openLink(banner.linkUrl);
}

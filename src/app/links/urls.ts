import { platformName } from '../../platform/device';
import { settings } from '../../lib/config';
import { APP_SCHEME, parseUrl } from '../navigation/linkUrls';

export { APP_SCHEME };

const lower = (host: string) => host.toLowerCase();

export const VELLORA_WEB_URL = `https://${settings.webHost}`;
export const VELLORA_WEB_APP_URL = `https://app.${settings.webHost}`;
export const DYNAMIC_LINK_URL = `https://${settings.dynamicLinkHost}`;
export const ONELINK_URL = `https://${settings.shortLinkHost}`;

export const TERMS_URL = {
  marketing: `https://${settings.helpPageHost}/${settings.termsMarketingPageId}`,
  community: `https://${settings.helpPageHost}/${settings.termsCommunityPageId}`,
} as const;

const customerChat = `https://${settings.customerChatHost}`;
export const OFFICIAL_URL = { help: customerChat, appCS: customerChat } as const;

export const VELLORA_TYPEFORM_URL = `https://${settings.surveyFormHost}`;
export const TANDU_FEED_URL = `${VELLORA_WEB_URL}/tandu-feed`;
export const PRODUCT_URL = `${VELLORA_WEB_URL}/product/`;
export const HELP_URL = `${VELLORA_WEB_URL}/help`;

const isIos = platformName === 'ios';

export const STORE_VELLORA = isIos
  ? `itms-apps://apps.apple.com/kr/app/id${settings.appStoreId}`
  : `market://details?id=${settings.androidApplicationId}`;

export const WEB_STORE_VELLORA = isIos
  ? `https://apps.apple.com/kr/app/id${settings.appStoreId}`
  : `https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`;

export const GROUND_IMPLICIT_GOOGLE_FORM = `https://${settings.formHost}/${settings.groundRequestFormId}`;
export const PROMOTION_URL = settings.promotionFolderUrl;
export const TALLY_URL = settings.tallyFormUrl;
export const CAMPAIGN_PRIVACY_URL = settings.campaignPrivacyUrl;

export type LinkType = 'dynamic' | 'vellora' | 'onelink' | 'external';

// A backslash before the path is read by browsers as "/", so such an authority is not trusted.
const BACKSLASH_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\\/i;

// Labels of letters, digits and "-" joined by dots. A host with an escape ("%2f"), a space or
// any other character is read differently by different parsers, so it is nobody's host.
const HOST_NAME = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/;

// The https host of an address, lower case; null for any other address.
function httpsHost(url: string): string | null {
  if (BACKSLASH_AUTHORITY.test(url.trim())) return null;
  const parsed = parseUrl(url);
  if (!parsed || parsed.protocol !== 'https' || !HOST_NAME.test(parsed.host)) return null;
  return parsed.host;
}

const webHost = lower(settings.webHost);

export function isVelloraHost(host: string): boolean {
  return host === webHost || host === `app.${webHost}`;
}

export function checkLinkType(url: string): LinkType {
  const host = httpsHost(url);
  if (host === null) return 'external';
  if (host === lower(settings.dynamicLinkHost)) return 'dynamic';
  if (isVelloraHost(host)) return 'vellora';
  if (host === lower(settings.shortLinkHost)) return 'onelink';
  return 'external';
}

// Top-level domains run to 63 letters (".example", ".website"), not only the short ones.
const WEB_URL = /^https:\/\/.[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,63}\b[-a-zA-Z0-9@:%_+.~#?&/=]*$/;

export function isWebUrl(text: string): boolean {
  return WEB_URL.test(text);
}

// The web base or the web app base itself, or any address on a subdomain of the web host.
export function validateVelloraSubdomain(url: string): boolean {
  if (url === VELLORA_WEB_URL || url === VELLORA_WEB_APP_URL) return true;
  const host = httpsHost(url);
  return host !== null && host.endsWith(`.${webHost}`);
}

export function isDynamicLinkHost(url: string): boolean {
  return httpsHost(url) === lower(settings.dynamicLinkHost);
}

export function isSurveyFormAddress(url: string): boolean {
  return httpsHost(url) === lower(settings.surveyFormHost);
}

// Schemes the link opener hands on; every other scheme is ignored.
export function isOpenableScheme(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  return parsed.protocol === 'http' || parsed.protocol === 'https' || isAppSchemeLink(url);
}

export function isAppSchemeLink(url: string): boolean {
  return url.startsWith(APP_SCHEME);
}

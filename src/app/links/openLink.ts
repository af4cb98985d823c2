/*
 * Decides where a link goes and records that it was followed. A call to intergratedOpenLink enters
 * follow, which classifies the target, sends one event and then picks an exit: the navigator, the
 * link channel, the in-app browser or the system. A dynamic link is resolved and runs through
 * follow again with a hop count. Event data is filtered by parameter name first, while the address
 * that is opened stays unfiltered. Failures while resolving or opening are logged and do not
 * reject; an address that neither browser nor system opens ends in showLinkFailure.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { dynamicLinkResolver } from '../../platform/dynamicLinkResolver';
import { inAppBrowser, type InAppBrowserOptions } from '../../platform/inAppBrowser';
import { linkChannel } from '../../platform/linkChannel';
import { systemLinks } from '../../platform/systemLinks';
import { isSurveyFormId } from '../../lib/surveyFormId';
import { events, track } from '../analytics';
import { safeText } from '../analytics/privacy';
import type { GlobalNavigationState } from '../navigation/globalNavigationState';
import { showLinkFailure } from './linkFailure';
import {
  checkLinkType,
  HELP_URL,
  isAppSchemeLink,
  isDynamicLinkHost,
  isOpenableScheme,
  isSurveyFormAddress,
  isWebUrl,
  PRODUCT_URL,
  TANDU_FEED_URL,
  validateVelloraSubdomain,
  VELLORA_WEB_URL,
  type LinkType,
} from './urls';

// What the opener needs of a screen's navigator.
export type LinkNavigator = { dispatch(action: NavigationAction): void };

export const BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  readerMode: true,
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};

// A dynamic link that resolves to another one is followed this many times at most.
const MAX_DYNAMIC_HOPS = 3;

/**
 * Leading whitespace and capitals are accepted, so ' JavaScript:alert(1)' yields 'JavaScript'.
 * Text without a colon, such as 12345, yields no match and can count as a content id.
 */
const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;
/**
 * Matches anywhere in a name and in any case, so idToken and userEmail are caught as well. Adding
 * a g flag would make test() remember its position between calls and miss names.
 */
const SECRET_PARAM = /token|password|passwd|secret|credential|authorization|e-?mail/i;

const messageOf = (error: unknown) =>
  safeText(error instanceof Error ? error.message : String(error));

/**
 * Builds a copy and judges entries by key, not by value: {"nested":{"password":"x","step":2}}
 * becomes {"nested":{"step":2}}. Lists keep their length, with their items filtered.
 */
function withoutSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_PARAM.test(key)) out[key] = withoutSecrets(item, depth + 1);
  }
  return out;
}

// Route parameters fit for an event: a sign-up's identity token or an e-mail never leaves.
export function eventParams(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.stringify(withoutSecrets(JSON.parse(text)));
  } catch {
    // Text that does not parse cannot be filtered by key, so it is left out as a whole.
    return undefined;
  }
}

const keyOf = (part: string) => {
  const key = part.split('=')[0];
  // Decoding lets %65mail be tested as email. A malformed percent sequence makes
  // decodeURIComponent throw, and the raw name is tested instead.
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

// The target as an event carries it: query parameters that name a secret or an e-mail are left
// out, whatever their value looks like (a percent-encoded address included).
export function loggedTarget(target: string): string {
  const start = target.indexOf('?');
  if (start < 0) return target;
  const hashAt = target.indexOf('#', start);
  const end = hashAt < 0 ? target.length : hashAt;
  // For f?u=1&e-mail=a&x=2#top the parts u=1 and x=2 remain, and the result is f?u=1&x=2#top.
  const kept = target
    .slice(start + 1, end)
    .split('&')
    .filter((part) => !SECRET_PARAM.test(keyOf(part)));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${target.slice(0, start)}${query}${target.slice(end)}`;
}

function linkEvent(target: string, linkType: LinkType, navState?: GlobalNavigationState) {
  const properties: Record<string, unknown> = {};
  if (navState) properties.path = navState.currentScreenName;
  properties.target = loggedTarget(target);
  const params = eventParams(navState?.currentParams);
  if (params !== undefined) properties.params = params;
  properties.linkType = linkType;
  return properties;
}

// The survey id of a survey-form address, when it has a well-formed one.
export function surveyIdOf(target: string): string | null {
  if (!isSurveyFormAddress(target) || !target.includes('surveyId')) return null;
  const start = target.indexOf('?');
  if (start < 0) return null;
  // A second question mark ends the query here, so text after it does not become part of the id.
  // The id is not percent-decoded: '..%2Fx' is checked as it stands and refused.
  const query = target.slice(start + 1).split('?')[0];
  const piece = query.split('&').find((part) => part.includes('surveyId='));
  if (piece === undefined) return null;
  const id = piece.split('=')[1] ?? '';
  if (!isSurveyFormId(id)) {
    console.warn('[surveyId]: not a survey id');
    return null;
  }
  return id;
}

// A product page's id: the number after the prefix, before any further path or query.
function productIdOf(address: string): number | null {
  if (!address.startsWith(PRODUCT_URL)) return null;
  // After the digits only the end, '/', '?' or '#' may follow: 12?from=a gives 12, while best and
  // 12abc give null.
  const match = /^(\d+)(?:[/?#].*)?$/.exec(address.slice(PRODUCT_URL.length));
  return match ? Number(match[1]) : null;
}

async function openThroughSystem(address: string): Promise<void> {
  try {
    if (await systemLinks.canOpenURL(address)) {
      await systemLinks.openURL(address);
      return;
    }
  } catch (error) {
    console.warn('[openBrowser]', messageOf(error));
  }
  // Reached both when the system says no and when a call throws; only a successful open returns
  // earlier.
  showLinkFailure();
}

// Opens an address for reading: the in-app browser sheet, else the system.
export async function openBrowser(address: string): Promise<void> {
  if (isAppSchemeLink(address)) {
    linkChannel.emit(address);
    return;
  }
  if (!isOpenableScheme(address)) {
    console.warn('[openBrowser]: ignored an address that is not http or https');
    return;
  }
  const isDynamicFallback = isDynamicLinkHost(address) && address.includes('ofl');
  // The catch covers all three ways. When resolving a fallback fails, the unresolved address
  // itself is handed to the system.
  try {
    if (!isDynamicFallback && (await inAppBrowser.isAvailable())) {
      await inAppBrowser.open(address, BROWSER_OPTIONS);
    } else if (isDynamicFallback) {
      linkChannel.emit(await dynamicLinkResolver.resolveLink(address));
    } else {
      await systemLinks.openURL(address);
    }
  } catch (error) {
    console.warn('[openBrowser]', messageOf(error));
    await openThroughSystem(address);
  }
}

// An address of the service's own web site.
export async function handleVelloraLink(address: string, navigator?: LinkNavigator): Promise<void> {
  // Without a navigator the feed and product pages are not special, and their addresses go on to
  // the checks below.
  if (navigator) {
    if (address === TANDU_FEED_URL) {
      navigator.dispatch(
        CommonActions.navigate('Home', { screen: 'Community', params: { scrollToTop: true } }),
      );
      return;
    }
    const productId = productIdOf(address);
    if (productId !== null) {
      navigator.dispatch(CommonActions.navigate('Product', { id: productId, scrollToTop: true }));
      return;
    }
  }
  if (validateVelloraSubdomain(address) || address === HELP_URL) {
    await openBrowser(address.trim());
    return;
  }
  linkChannel.emit(address);
}

async function follow(
  target: string,
  navigator: LinkNavigator | undefined,
  navState: GlobalNavigationState | undefined,
  hops: number,
): Promise<void> {
  const linkType = checkLinkType(target);
  console.log('[linkType]', linkType);

  // The order matters: app-scheme links are emitted, other schemes are dropped, and only text
  // without a scheme is pushed as a post id.
  if (!isWebUrl(target) && navigator) {
    track(events.clickInnerLink, linkEvent(target, linkType, navState));
    const scheme = SCHEME.exec(target)?.[1];
    if (isAppSchemeLink(target)) linkChannel.emit(target);
    else if (scheme !== undefined) console.warn('[openLink]: ignored a link of the scheme', scheme);
    else navigator.dispatch(StackActions.push('Post', { id: target }));
    return;
  }

  track(events.clickLink, linkEvent(target, linkType, navState));
  // Checked before the link type, because a survey form counts as 'external' and would otherwise
  // open in the browser.
  const surveyId = surveyIdOf(target);
  if (surveyId !== null) {
    linkChannel.emit(`${VELLORA_WEB_URL}/zorbi-survey/${surveyId}`);
    return;
  }
  if (linkType === 'vellora') {
    await handleVelloraLink(target, navigator);
    return;
  }
  if (linkType === 'dynamic') {
    let resolved: string;
    try {
      resolved = await dynamicLinkResolver.resolveLink(target);
    } catch (error) {
      console.warn('[resolveLink]', messageOf(error));
      return;
    }
    // The first link has hop count 0, so three resolved addresses are followed; what a dynamic
    // link at count 3 resolves to is dropped.
    if (hops >= MAX_DYNAMIC_HOPS) {
      console.warn('[resolveLink]: too many dynamic links in a row');
      return;
    }
    await follow(resolved, undefined, undefined, hops + 1);
    return;
  }
  await openBrowser(target);
}

// The one way a link is followed.
export function intergratedOpenLink(
  target: string,
  navigator?: LinkNavigator,
  navState?: GlobalNavigationState,
): Promise<void> {
  return follow(target, navigator, navState, 0);
}

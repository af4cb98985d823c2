/*
 * Passes events, user identity, screen views and errors on to several outside services. Each call
 * runs inside `send`, so one service that fails neither stops the others nor reaches the caller.
 * Event properties, user properties, messages and errors go through the privacy helpers before
 * they are handed over. The named log functions only pick an event name and end in `track`, which
 * feeds three services from one masked record.
 */
import type {
  ClickDetailEventLog,
  ContentDetailEventLog,
  NewsEventLog,
  OneMinuteEventLog,
} from '../../api/content/records';
import { getPathName } from './path';
import { appAnalytics, productAnalytics } from '../../platform/analytics';
import { errorReporting } from '../../platform/errorReporting';
import { AMPLITUDE_API_KEY } from '../../lib/config';
import { afManager } from '../managers/afManager';
import { rumManager } from '../managers/rumManager';
import { events, type EventName } from './events';
import { safeError, safeRecord, safeText } from './privacy';

export { events, getPathName };
export type { EventKey, EventName } from './events';

export type EventProperties = Record<string, unknown>;
export type AnalyticsUserId = string | number | null | undefined;

export const singInProperties = {
  google: { type: 'google' },
  apple: { type: 'apple' },
  email: { type: 'email' },
} as const;

export const AD_LOGGING_TYPE = {
  VIEW_AD: 0,
  CLICK_AD: 1,
  VIEW_AD_CONTENTS: 2,
  CLICK_AD_CONTENTS_CTA: 3,
} as const;

// Hands one call to an outside service; neither a throw nor a rejection reaches the caller.
function send(service: string, call: () => Promise<unknown> | unknown) {
  try {
    // The result is not awaited, so callers go on at once and a slow service delays nothing.
    const pending = call();
    if (pending instanceof Promise) {
      pending.catch((error) => console.log(`[analytics:${service}]`, safeError(error)));
    }
  } catch (error) {
    console.log(`[analytics:${service}]`, safeError(error));
  }
}

// Runs when the module is first loaded, so product analytics has been told to start before an
// importer can call `track`.
void send('init', () => productAnalytics.init(AMPLITUDE_API_KEY));

/**
 * `string & {}` accepts any text while editors still suggest the known event names; a plain
 * `string` would swallow the union.
 */
export function track(name: EventName | (string & {}), properties?: EventProperties) {
  const record = safeRecord(properties);
  // Product analytics gets the name as given; the other two get underscores, so "a-b-c" reaches
  // them as "a_b_c".
  const underscored = name.replace(/-/g, '_');
  send('product', () => productAnalytics.track(name, record));
  send('app', () => appAnalytics.logEvent(underscored, record));
  send('attribution', () => afManager.logEvent(underscored, record));
}

export function syncUser(userId: AnalyticsUserId) {
  // Only null and undefined clear the user. A numeric id becomes text, 7 giving "7", and 0 stays a
  // real id, "0", which a truthiness test would lose.
  const id = userId === null || userId === undefined ? null : String(userId);
  send('product', () => productAnalytics.setUserId(id));
  send('app', () => appAnalytics.setUserId(id));
  send('monitoring', () => rumManager.setUser(id));
  send('attribution', () => afManager.setUser(id));
}

export function setUserProperties(name: string, value: unknown) {
  // The value is wrapped under its own name before masking, so a field that must be hidden can be
  // recognised by its key too.
  const properties = safeRecord({ [name]: value });
  send('product', () => productAnalytics.setUserProperties(properties));
}

export function trackException(error: unknown, extra?: Record<string, unknown>) {
  const context = safeRecord(extra);
  // The error is described inside the callback, so a failure while describing it is also caught by
  // `send`.
  send('errors', () => errorReporting.captureException(safeError(error), context));
}

export function trackDebug(message: string, extra?: Record<string, unknown>) {
  const context = safeRecord(extra);
  send('errors', () => errorReporting.captureMessage(safeText(String(message)), context));
}

export function trackScreen(screenName: string, screenClass: string) {
  send('app', () =>
    appAnalytics.logScreenView({ screen_name: screenName, screen_class: screenClass }),
  );
}

export function logClickDetailEvent(payload: ClickDetailEventLog | EventProperties) {
  track(events.clickDetail, payload);
}

export function logViewDetailEvent(payload: ContentDetailEventLog | EventProperties) {
  track(events.viewDetail, payload);
}

export function logViewNewsEvent(payload: NewsEventLog | EventProperties) {
  track(events.viewNews, payload);
}

export function logViewOneMinuteEvent(payload: OneMinuteEventLog | EventProperties) {
  track(events.viewOneMinute, payload);
}

export function logGetOrangeEvent(payload: { datetime: string }) {
  track(events.getOrange, payload);
}

export const analytics = {
  events,
  properties: singInProperties,
  syncUser,
  track,
  trackScreen,
  trackDebug,
  setUserProperties,
  getPathName,
};

export default analytics;

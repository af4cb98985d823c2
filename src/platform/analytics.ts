/*
 * Two analytics objects whose methods hand each call to a recorder and return a promise that is
 * already resolved. Each object has a recorder of its own, so product and app calls stay apart
 * even where both have a method of the same name, such as `setUserId`.
 */
import { createRecorder } from './recorder';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, unknown>;

export const productAnalyticsRecorder = createRecorder('product-analytics');
export const appAnalyticsRecorder = createRecorder('app-analytics');

// Stand-in for the product-analytics service: events under their own names, the user id and
// user properties.
export const productAnalytics = {
  init(apiKey: string): Promise<void> {
    // Records only whether a key was given, as '(set)' or an empty text; the key itself is not
    // passed on.
    productAnalyticsRecorder.record('init', apiKey ? '(set)' : '');
    return Promise.resolve();
  },
  track(name: string, properties?: AnalyticsProperties): Promise<void> {
    productAnalyticsRecorder.record('track', name, properties);
    return Promise.resolve();
  },
  setUserId(userId: string | null): Promise<void> {
    // A null id is recorded like any other value.
    productAnalyticsRecorder.record('setUserId', userId);
    return Promise.resolve();
  },
  setUserProperties(properties: AnalyticsProperties): Promise<void> {
    productAnalyticsRecorder.record('setUserProperties', properties);
    return Promise.resolve();
  },
};

// Stand-in for the app-analytics service: events, the user id and screen views.
export const appAnalytics = {
  logEvent(name: string, params?: AnalyticsProperties): Promise<void> {
    appAnalyticsRecorder.record('logEvent', name, params);
    return Promise.resolve();
  },
  setUserId(userId: string | null): Promise<void> {
    appAnalyticsRecorder.record('setUserId', userId);
    return Promise.resolve();
  },
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    // The whole params object is recorded where `logEvent` puts the event name.
    appAnalyticsRecorder.record('logScreenView', params);
    return Promise.resolve();
  },
};

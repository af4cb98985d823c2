/*
 * Lets tests read back what the recorders of product analytics, app analytics, attribution,
 * monitoring and error reporting were sent. The readers pick a recorder's calls, most of them by
 * method name, and reshape their arguments when called, so a test reads them after the action it
 * checks. The recorders are shared by whatever runs in the same module registry, so without a
 * reset the calls of an earlier case are still in the results.
 */
import { appAnalyticsRecorder, productAnalyticsRecorder } from '../analytics';
import { attributionRecorder } from '../attribution';
import { errorReportingRecorder } from '../errorReporting';
import { monitoringRecorder } from '../monitoring';

export type SentEvent = { name: string; properties: unknown };

const eventsOf = (calls: { args: unknown[] }[]): SentEvent[] =>
  calls.map(({ args }) => ({ name: args[0] as string, properties: args[1] }));

/**
 * The latest call wins. The result is undefined when there was no call, and also when the last
 * call passed undefined.
 */
const lastArg = (calls: { args: unknown[] }[]) =>
  calls.length ? calls[calls.length - 1].args[0] : undefined;

// What the analytics stand-ins were sent, read per sink.
export const analyticsSinks = {
  // Events under their own names, as product analytics got them.
  product: () => eventsOf(productAnalyticsRecorder.named('track')),
  app: () => eventsOf(appAnalyticsRecorder.named('logEvent')),
  attribution: () => eventsOf(attributionRecorder.named('logEvent')),
  // Names of the events tracked so far, in order.
  eventNames: () => analyticsSinks.product().map((event) => event.name),
  userIds: () => ({
    product: lastArg(productAnalyticsRecorder.named('setUserId')),
    app: lastArg(appAnalyticsRecorder.named('setUserId')),
    monitoring: lastArg(monitoringRecorder.named('setUser')),
    attribution: lastArg(attributionRecorder.named('setCustomerUserId')),
  }),
  userProperties: () =>
    productAnalyticsRecorder.named('setUserProperties').map(({ args }) => args[0]),
  screenViews: () => appAnalyticsRecorder.named('logScreenView').map(({ args }) => args[0]),
  // The recorded method name becomes the kind of report; the init call is left out because it
  // reports no error.
  errorReports: () =>
    errorReportingRecorder.calls
      .filter(({ name }) => name !== 'init')
      .map(({ name, args }) => ({
        kind: name,
        value: args[0],
        extra: args[1],
      })),
  reset() {
    productAnalyticsRecorder.clear();
    appAnalyticsRecorder.clear();
    attributionRecorder.clear();
    monitoringRecorder.clear();
    errorReportingRecorder.clear();
  },
};

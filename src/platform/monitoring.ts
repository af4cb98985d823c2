/*
 * Writes each monitoring call to a recorder instead of sending it anywhere. Values that should not
 * be kept whole, the client token and the navigator, are swapped for short markers on the way in.
 */
import { createRecorder } from './recorder';

export type MonitoringConfig = {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions?: boolean;
  trackResources?: boolean;
  trackErrors?: boolean;
  site?: string;
  nativeCrashReportEnabled?: boolean;
  [key: string]: unknown;
};

export type MonitoringUser = { userId: string | null };

export const monitoringRecorder = createRecorder('monitoring');

// Stand-in for the real-user monitoring service.
export const monitoring = {
  async initialize(config: MonitoringConfig): Promise<void> {
    // The token's marker must come after the spread, or the real token would overwrite it in the
    // record. Other settings, extra keys included, are recorded as given.
    monitoringRecorder.record('initialize', {
      ...config,
      clientToken: config.clientToken ? '(set)' : '',
    });
  },
  async setUser(user: MonitoringUser): Promise<void> {
    monitoringRecorder.record('setUser', user);
  },
  // Screen views taken from the navigator.
  startTrackingViews(navigationRef: unknown) {
    monitoringRecorder.record('startTrackingViews', navigationRef ? '(navigator)' : null);
  },
};

/*
 * Sets up the app's services in two stages. `initializeServices` runs synchronously and hands the
 * fixed option objects to error reporting and over-the-air updates. `onFirstAppearance` then
 * subscribes to deep links, starts the asynchronous service chain and hides the splash, and its
 * caller must keep the returned function to unsubscribe.
 */
import { attribution, type AttributionDeepLink } from '../platform/attribution';
import { errorReporting } from '../platform/errorReporting';
import { linkChannel } from '../platform/linkChannel';
import { otaUpdates, type UpdateWrapperOptions } from '../platform/otaUpdates';
import { hideSplash } from '../platform/splash';
import { ENV, settings } from '../lib/config';
import { afManager } from './managers/afManager';
import { rumManager } from './managers/rumManager';
import { describeError } from '../lib/redact';
import { RemoteConfig } from './remoteConfig/RemoteConfig';

export const appIdentity = { name: 'VELLORA', displayName: 'VELLORA' } as const;

export const errorReportingOptions = {
  dsn: settings.errorReportingDsn,
  sampleRate: 0.3,
  tracesSampleRate: 1,
  environment: ENV,
};

export const updateWrapperOptions: UpdateWrapperOptions = {
  checkFrequency: 'MANUAL',
  installMode: 'ON_NEXT_RESUME',
  mandatoryInstallMode: 'IMMEDIATE',
  minimumBackgroundDuration: 0,
  rollbackRetryOptions: { delayInHours: 12, maxRetryAttempts: 6 },
};

// Load-time set-up, before anything is drawn.
export function initializeServices() {
  errorReporting.init(errorReportingOptions);
  otaUpdates.configure(updateWrapperOptions);
}

export function deepLinkToUrl(link: AttributionDeepLink): string | null {
  // `deepLinkStatus` wins over `status` when both are present. A link value of "abc" becomes the
  // short-link host followed by "/abc", while a missing, empty or non-text value gives null and
  // nothing is emitted.
  const status = link.deepLinkStatus ?? link.status;
  const value = link.data?.deep_link_value;
  if (status === 'NOT_FOUND' || typeof value !== 'string' || value === '') return null;
  return `https://${settings.shortLinkHost}/${value}`;
}

export async function runServiceChain() {
  // Started without waiting, so it delays neither of the next two, which run strictly in order: a
  // failing remote config keeps `rumManager` from starting.
  void afManager.init();
  await RemoteConfig.init();
  await rumManager.init();
}

// First appearance of the root: deep links, the service chain, the splash. Returns the cleanup.
export function onFirstAppearance(): () => void {
  const removeDeepLinkListener = attribution.onDeepLink((link) => {
    const url = deepLinkToUrl(link);
    if (url) linkChannel.emit(url);
  });
  // Not awaited, so the splash goes away without waiting for the chain.
  runServiceChain().catch((error) => console.log('[runServiceChain]', describeError(error)));
  hideSplash();
  return removeDeepLinkListener;
}

/*
 * Importing this module starts the attribution client: the exported constant reads the instance
 * getter, which builds the single manager, whose constructor calls start. From then on callers set
 * the user and log events through that one object, with no need to call init first. Failures of
 * the client, thrown or rejected, end as console lines and do not reach the caller.
 */
import { Platform } from 'react-native';

import { attribution, type AttributionOptions } from '../../platform/attribution';
import { ENV, settings } from '../../lib/config';
import { describeError } from '../../lib/redact';

export function attributionOptions(): AttributionOptions {
  // The options are built anew on each call from settings. On iOS the store id gets an 'id'
  // prefix, so 0000000000 becomes 'id0000000000'; other platforms use the Android application id.
  return {
    devKey: settings.attributionDevKey,
    isDebug: ENV === 'development',
    appId: Platform.select({
      ios: `id${settings.appStoreId}`,
      default: settings.androidApplicationId,
    }),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/**
 * Returns a handler for one operation, so the same function serves both a promise's catch and a
 * catch block.
 */
function report(operation: string) {
  return (error: unknown) => console.error(`[afManager.${operation}]`, describeError(error));
}

// The one connection to the attribution service.
export class AFManager {
  private static current: AFManager | null = null;

  static get instance(): AFManager {
    if (!AFManager.current) AFManager.current = new AFManager();
    return AFManager.current;
  }

  private constructor() {
    void this.start();
  }

  private start(): Promise<void> {
    // The try block covers a client that throws before it returns a promise, and the chained catch
    // covers a rejection. Both paths resolve, which the constructor relies on, as it drops the
    // promise.
    try {
      return attribution
        .initSdk(attributionOptions())
        .then((answer) => {
          if (answer === 'Success') console.log('[afManager.init] attribution client started');
        })
        .catch(report('init'));
    } catch (error) {
      report('init')(error);
      return Promise.resolve();
    }
  }

  init(): Promise<void> {
    // Calls initSdk again rather than handing back the promise from the first start.
    return this.start();
  }

  async setUser(userId: string | null): Promise<void> {
    try {
      // The promise is not awaited, so setUser resolves before the service answers.
      void attribution.setCustomerUserId(userId).catch(report('setUser'));
    } catch (error) {
      report('setUser')(error);
    }
  }

  logEvent(name: string, values?: Record<string, unknown>): void {
    try {
      void attribution.logEvent(name, values).catch(report('logEvent'));
    } catch (error) {
      report('logEvent')(error);
    }
  }
}

export const afManager = AFManager.instance;

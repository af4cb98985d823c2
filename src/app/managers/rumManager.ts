/*
 * Importing this module starts the monitoring client, because the exported constant builds the
 * single manager and its constructor calls initialize. That first start has no caller to tell, so
 * a rejection is written to the console. A later init call starts the client again with the same
 * configuration and waits for the answer.
 */
import { monitoring, type MonitoringConfig } from '../../platform/monitoring';
import { ENV, settings } from '../../lib/config';
import { describeError } from '../../lib/redact';

export function monitoringConfig(): MonitoringConfig {
  return {
    clientToken: settings.monitoringClientToken,
    env: ENV,
    applicationId: settings.monitoringApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US1',
    nativeCrashReportEnabled: true,
  };
}

// The one connection to the real-user monitoring service.
export class RumManager {
  /**
   * This must be set before the getter first runs, which happens when the exported constant is
   * evaluated at the end of the module.
   */
  private static current: RumManager | null = null;

  static get instance(): RumManager {
    if (!RumManager.current) RumManager.current = new RumManager();
    return RumManager.current;
  }

  private constructor() {
    monitoring
      .initialize(monitoringConfig())
      .catch((error) => console.error('[rumManager]', describeError(error)));
  }

  // Rejects when the client fails to start.
  async init(): Promise<void> {
    await monitoring.initialize(monitoringConfig());
  }

  async setUser(userId: string | null): Promise<void> {
    try {
      // The call is not awaited, so the returned promise resolves even if the service never
      // answers. The inner catch handles a rejection, and the outer one a call that throws at
      // once.
      void monitoring
        .setUser({ userId })
        .catch((error) => console.error('[rumManager.setUser]', describeError(error)));
    } catch (error) {
      console.error('[rumManager.setUser]', describeError(error));
    }
  }
}

export const rumManager = RumManager.instance;

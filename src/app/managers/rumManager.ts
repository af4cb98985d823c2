import { monitoring } from '../../platform/monitoring';
import { ENV, settings } from '../config';

export const rumManager = {
  async init(): Promise<void> {
    await monitoring.initialize({
      clientToken: settings.monitoringClientToken,
      env: ENV,
      applicationId: settings.monitoringApplicationId,
    });
  },
};

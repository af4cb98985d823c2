import { createRecorder } from './recorder';

export const monitoringRecorder = createRecorder('monitoring');

// Stand-in for the real-user monitoring service.
export const monitoring = {
  async initialize(config: Record<string, unknown>): Promise<void> {
    monitoringRecorder.record('initialize', {
      ...config,
      clientToken: config.clientToken ? '(set)' : '',
    });
  },
};

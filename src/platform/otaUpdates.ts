import { createRecorder } from './recorder';

export type UpdateWrapperOptions = {
  checkFrequency: 'MANUAL';
  installMode: 'ON_NEXT_RESUME';
  mandatoryInstallMode: 'IMMEDIATE';
  minimumBackgroundDuration: number;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
};

export type UpdateCheckResult = 'UPTODATE' | 'OPTIONAL' | 'FORCED';

export const otaUpdatesRecorder = createRecorder('ota-updates');

let scriptedResult: UpdateCheckResult = 'UPTODATE';
let configured: UpdateWrapperOptions | null = null;

// Stand-in for the over-the-air update service; development and tests choose what a check answers.
export const otaUpdates = {
  configure(options: UpdateWrapperOptions) {
    configured = options;
    otaUpdatesRecorder.record('configure', options);
  },
  getOptions(): UpdateWrapperOptions | null {
    return configured;
  },
  setScriptedResult(result: UpdateCheckResult) {
    scriptedResult = result;
  },
  async checkForUpdate(): Promise<UpdateCheckResult> {
    otaUpdatesRecorder.record('checkForUpdate');
    return scriptedResult;
  },
};

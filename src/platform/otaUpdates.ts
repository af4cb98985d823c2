import { isDevelopment } from '../lib/config';
import { createRecorder } from './recorder';

export type UpdateWrapperOptions = {
  checkFrequency: 'MANUAL';
  installMode: 'ON_NEXT_RESUME';
  mandatoryInstallMode: 'IMMEDIATE';
  minimumBackgroundDuration: number;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
};

export type UpdateCheckResult = 'UPTODATE' | 'OPTIONAL' | 'FORCED';

// An update the service offers.
export type RemotePackage = { label: string; isMandatory: boolean; packageSize: number };

// A downloaded update, ready to install.
export type LocalPackage = { label: string; isMandatory: boolean };

export type DownloadProgress = { totalBytes: number; receivedBytes: number };

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

// The over-the-air update the app runs now.
export type RunningUpdate = { label: string; appVersion: string };

export const otaUpdatesRecorder = createRecorder('ota-updates');

const PACKAGE_SIZE = 4 * 1024 * 1024;
const PROGRESS_STEPS = 4;
const STEP_DELAY_MS = isDevelopment && process.env.NODE_ENV !== 'test' ? 400 : 0;

let scriptedResult: UpdateCheckResult = 'UPTODATE';
let configured: UpdateWrapperOptions | null = null;
let running: RunningUpdate | null = null;
let failures: { check?: Error; download?: Error; install?: Error } = {};

type DevScope = { __velloraDev?: { updateResult?: unknown } };

// In development a browser test may choose the answer before the app loads.
function currentResult(): UpdateCheckResult {
  const chosen = isDevelopment ? (globalThis as DevScope).__velloraDev?.updateResult : undefined;
  return chosen === 'UPTODATE' || chosen === 'OPTIONAL' || chosen === 'FORCED'
    ? chosen
    : scriptedResult;
}

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

// Stand-in for the over-the-air update service; development and tests choose what a check
// answers ("UPTODATE", "OPTIONAL" or "FORCED") and whether a step fails.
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
  setScriptedFailures(next: { check?: Error; download?: Error; install?: Error }) {
    failures = next;
  },
  // The offered update, or null when the app is up to date.
  async checkForUpdate(): Promise<RemotePackage | null> {
    otaUpdatesRecorder.record('checkForUpdate');
    if (failures.check) throw failures.check;
    const result = currentResult();
    if (result === 'UPTODATE') return null;
    return { label: 'v-local', isMandatory: result === 'FORCED', packageSize: PACKAGE_SIZE };
  },
  async download(
    update: RemotePackage,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<LocalPackage> {
    otaUpdatesRecorder.record('download', update.label);
    for (let step = 1; step <= PROGRESS_STEPS; step += 1) {
      await wait(STEP_DELAY_MS);
      if (failures.download && step === PROGRESS_STEPS) throw failures.download;
      onProgress?.({
        totalBytes: update.packageSize,
        receivedBytes: Math.round((update.packageSize * step) / PROGRESS_STEPS),
      });
    }
    return { label: update.label, isMandatory: update.isMandatory };
  },
  async install(update: LocalPackage, mode?: InstallMode): Promise<void> {
    otaUpdatesRecorder.record('install', update.label, mode ?? null);
    if (failures.install) throw failures.install;
  },
  async notifyAppReady(): Promise<void> {
    otaUpdatesRecorder.record('notifyAppReady');
  },
  restartApp() {
    otaUpdatesRecorder.record('restartApp');
  },
  // The update the app runs, or null while it runs the build's own script.
  async getUpdateMetadata(): Promise<RunningUpdate | null> {
    otaUpdatesRecorder.record('getUpdateMetadata');
    return running;
  },
  setRunningUpdate(next: RunningUpdate | null) {
    running = next;
  },
  allowRestart() {
    otaUpdatesRecorder.record('allowRestart');
  },
};

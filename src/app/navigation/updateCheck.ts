/*
 * Checks for an over-the-air update and installs it silently or after a blocking alert, depending
 * on whether it is mandatory. `runUpdateCheck` decides; the forced path reports its download
 * through `overlay`, which the caller renders.
 */
import { useCallback, useRef, useState } from 'react';

import {
  otaUpdates,
  type DownloadProgress,
  type RemotePackage,
  type UpdateCheckResult,
} from '../../platform/otaUpdates';
import { showBlockingAlert } from '../../platform/systemAlert';
import { describeError } from '../../lib/redact';

export const FORCED_UPDATE_ALERT = {
  title: '최신 버전 앱이 필요해요',
  message: '꼭 필요한 기능을 담은 버전이에요. 업데이트 후 앱이 재시작 돼요.',
  button: '업데이트',
} as const;

export function getCodepushState(update: RemotePackage | null | undefined): UpdateCheckResult {
  if (!update) return 'UPTODATE';
  return update.isMandatory ? 'FORCED' : 'OPTIONAL';
}

export type UpdateOverlayState = { visible: boolean; progress: DownloadProgress };

const hiddenOverlay: UpdateOverlayState = {
  visible: false,
  progress: { totalBytes: 0, receivedBytes: 0 },
};

/**
 * Failures are logged and swallowed, so the check that awaits this still resolves. `allowRestart`
 * is reached only after a completed install.
 */
async function installOptional(update: RemotePackage) {
  try {
    const downloaded = await otaUpdates.download(update);
    await otaUpdates.install(downloaded);
    otaUpdates.allowRestart();
  } catch (error) {
    console.log('[optionalUpdate]', describeError(error));
  }
}

// The over-the-air update check with the forced-update alert and its progress overlay.
export function useUpdateCheck() {
  const [overlay, setOverlay] = useState<UpdateOverlayState>(hiddenOverlay);
  // A ref, because the guard must be readable at once and must not cause a render or change the
  // identity of `runUpdateCheck`.
  const installing = useRef(false);

  const installForced = useCallback(async (update: RemotePackage) => {
    installing.current = true;
    try {
      const downloaded = await otaUpdates.download(update, (progress) =>
        setOverlay({ visible: true, progress }),
      );
      await otaUpdates.install(downloaded);
      await otaUpdates.notifyAppReady();
      otaUpdates.restartApp();
    } catch (error) {
      // The next return to the foreground offers the update again.
      console.warn('[forcedUpdate]', describeError(error));
    } finally {
      // Runs after success and failure alike; otherwise a failed download would block later checks
      // and leave the overlay up.
      installing.current = false;
      setOverlay(hiddenOverlay);
    }
  }, []);

  const runUpdateCheck = useCallback(async () => {
    // A check during a forced install would offer the same update again.
    if (installing.current) return;
    let update: RemotePackage | null;
    try {
      update = await otaUpdates.checkForUpdate();
    } catch {
      // A failed check counts as no update and stays silent.
      return;
    }
    const state = getCodepushState(update);
    if (!update || state === 'UPTODATE') return;
    if (state === 'OPTIONAL') {
      await installOptional(update);
      return;
    }
    // `update` is a `let`, so its non-null type is lost inside the callback; the constant keeps
    // it.
    const offered = update;
    showBlockingAlert(
      FORCED_UPDATE_ALERT.title,
      FORCED_UPDATE_ALERT.message,
      FORCED_UPDATE_ALERT.button,
      () => void installForced(offered),
    );
  }, [installForced]);

  return { overlay, runUpdateCheck };
}

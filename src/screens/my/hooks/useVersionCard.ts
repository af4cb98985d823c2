/*
 * Gathers what the version card shows and does when pressed. The store's version is requested on
 * mount and decides the state text and whether the card is disabled; the running update's label is
 * read on every focus and goes into the title. The two requests are independent, so either can
 * fail and be logged without holding back the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { STORE_VELLORA, WEB_STORE_VELLORA } from '../../../app/links';
import { describeError } from '../../../lib/redact';
import { getAppVersion } from '../../../platform/device';
import { otaUpdates, type RunningUpdate } from '../../../platform/otaUpdates';
import { storeVersion } from '../../../platform/storeVersion';
import { systemLinks } from '../../../platform/systemLinks';

export const LATEST_TEXT = '최신버전';
export const UPDATE_TEXT = '업데이트하기';

// A development build's version carries ":DEV", which the store's never does.
export const isLatestVersion = (latest: string, installed: string) =>
  latest === installed.replace(':DEV', '');

/**
 * Without a running update the title keeps the space after the version: '1.2.0' gives '현재 버전 1.2.0
 * '.
 */
export const versionTitle = (installed: string, running: RunningUpdate | null) =>
  `현재 버전 ${installed} ${running ? `(${running.label})` : ''}`;

// The version card: the installed version with the running update's label, and whether the
// store has a newer one. Until the store answers the card stays disabled and says nothing.
export function useVersionCard() {
  const installed = getAppVersion();
  // Both flags start true and change only when the store answers. A failed request therefore
  // leaves the card disabled with an empty state text.
  const [checking, setChecking] = useState(true);
  const [disabled, setDisabled] = useState(true);
  const [running, setRunning] = useState<RunningUpdate | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      const latest = await storeVersion.getLatestVersion();
      if (!active) return;
      // Versions are compared as whole strings once ':DEV' is removed: '1.2.0' from the store
      // matches an installed '1.2.0:DEV', which keeps the card disabled.
      setDisabled(isLatestVersion(latest, installed));
      setChecking(false);
    })().catch((error: unknown) => console.log('[checkLatestVersion]', describeError(error)));
    return () => {
      active = false;
    };
  }, [installed]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      otaUpdates
        .getUpdateMetadata()
        .then((update) => {
          // An empty answer is ignored, so a label found on an earlier focus stays in the title.
          if (active && update) setRunning(update);
        })
        .catch((error: unknown) => console.log('[getUpdateMetadata]', describeError(error)));
      return () => {
        active = false;
      };
    }, []),
  );

  const openAppStore = useCallback(() => {
    track(events.clickUpdateAppVersion, { path: PATH.Settings });
    // Opens the store link if the device can handle it, otherwise the web address of the store
    // page.
    systemLinks
      .canOpenURL(STORE_VELLORA)
      .then((can) => systemLinks.openURL(can ? STORE_VELLORA : WEB_STORE_VELLORA))
      .catch((error: unknown) => console.log('[openAppStore]', describeError(error)));
  }, []);

  return {
    title: versionTitle(installed, running),
    stateText: checking ? '' : disabled ? LATEST_TEXT : UPDATE_TEXT,
    disabled,
    openAppStore,
  };
}

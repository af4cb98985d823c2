import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { STORE_VELLORA, WEB_STORE_VELLORA } from '../../../app/links';
import { systemLinks } from '../../../platform/systemLinks';
import { getAppVersion } from '../../../platform/device';
import { otaUpdates, type RunningUpdate } from '../../../platform/otaUpdates';
import { storeVersion } from '../../../platform/storeVersion';
import { describeError } from '../../../lib/redact';

export type VersionCard = {
  title: string;
  stateText: string;
  disabled: boolean;
  onPress: () => void;
};

// A development build's version carries ":DEV", which the store's never does.
export const isLatestVersion = (latest: string, installed: string) =>
  latest === installed.replace(':DEV', '');

// The title of the version card: the installed version, then the running update's label.
export function versionTitle(installed: string, running: RunningUpdate | null): string {
  return `현재 버전 ${installed} ${running ? `(${running.label})` : ''}`;
}

// The version card of settings and the more menu: the store's latest version is asked once, the running over-the-air
// update each time the screen gains focus; an outdated app opens its store page.
export function useVersionCard(): VersionCard {
  const installed = getAppVersion();
  const [checking, setChecking] = useState(true);
  const [latest, setLatest] = useState(true);
  const [running, setRunning] = useState<RunningUpdate | null>(null);

  useEffect(() => {
    let live = true;
    storeVersion.getLatestVersion().then(
      (published) => {
        if (!live) return;
        setLatest(isLatestVersion(published, installed));
        setChecking(false);
      },
      (error: unknown) => console.log('[checkLatestVersion]', describeError(error)),
    );
    return () => {
      live = false;
    };
  }, [installed]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      otaUpdates.getUpdateMetadata().then(
        (update) => {
          if (live && update) setRunning(update);
        },
        (error: unknown) => console.log('[getUpdateMetadata]', describeError(error)),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  const onPress = useCallback(() => {
    track(events.clickUpdateAppVersion, { path: PATH.Settings });
    systemLinks
      .canOpenURL(STORE_VELLORA)
      .catch((error: unknown) => {
        console.log('[openAppStore]', describeError(error));
        return false;
      })
      .then((inStore) => systemLinks.openURL(inStore ? STORE_VELLORA : WEB_STORE_VELLORA))
      .catch((error: unknown) => console.log('[openAppStore]', describeError(error)));
  }, []);

  const disabled = checking || latest;
  return {
    title: versionTitle(installed, running),
    stateText: checking ? '' : latest ? '최신버전' : '업데이트하기',
    disabled,
    onPress,
  };
}

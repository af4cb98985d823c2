import { lazyComponent } from '../../../app/schedule/lazy';
import { useThemeMode } from '../../../design/theme';
import type { HomePromptsState } from '../hooks/useHomePrompts';

// Rarely shown: each comes with its own code the first time it is due.
const AlarmBottomSheet = lazyComponent(() =>
  import('../../../blocks/notification/AlarmBottomSheet').then((module) => module.AlarmBottomSheet),
);
const OrangeModal = lazyComponent(() =>
  import('../../../blocks/reward/OrangeModal').then((module) => module.OrangeModal),
);
const UpdateNoticeModal = lazyComponent(() =>
  import('../../../app/updateNotice/UpdateNoticeModal').then((module) => module.UpdateNoticeModal),
);

// The sheet and the modals the home decides on; the promotion modal is drawn app-wide.
export function HomePrompts({ alarmSheet, celebration, versionNotice }: HomePromptsState) {
  const { theme } = useThemeMode();
  return (
    <>
      {alarmSheet.visible ? <AlarmBottomSheet theme={theme} {...alarmSheet} /> : null}
      {celebration.visible ? <OrangeModal {...celebration} /> : null}
      {versionNotice?.visible ? (
        <UpdateNoticeModal
          content={versionNotice.content}
          isLatest={versionNotice.isLatest}
          visible
          setVisible={versionNotice.setVisible}
        />
      ) : null}
    </>
  );
}

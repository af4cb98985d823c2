/*
 * Shows the nudge's title with an opt-in button, a "never again" button and a close button, and
 * leaves visibility to the host. Closing calls the host directly, while the other two presses pass
 * through `useCommunityAlarmOptIn`, which wraps the host's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, IconButton } from '../../design/button';
import { TopAppBarCloseIcon } from '../../design/icons';
import { SlideBottomSheet } from '../../design/sheet';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { useCommunityAlarmOptIn } from './hooks/useCommunityAlarmOptIn';
import type { NudgePath } from './nudgePaths';

export type CommunityAlarmNudgeBottomSheetProps = {
  visible: boolean;
  bottomSheetTitle: string;
  onPressClose: () => void;
  /**
   * The host stores its refusal key here, after which it no longer offers the sheet.
   */
  onPressNeverGetNudge: () => void;
  /**
   * Reached only when the opt-in has run its course: after a failed save or a trip to the system
   * settings it is not called, and the sheet stays open.
   */
  onPressCTA: () => void;
  /**
   * The hook receives nothing else that tells the hosts apart, so this also decides which field is
   * saved: "user-profile" leads to `tanduAgreeF`, "channel-feed" to `tanduAgreeG`.
   */
  path: NudgePath;
};

// Asks a signed-in reader to turn on one kind of community notification.
export function CommunityAlarmNudgeBottomSheet({
  visible,
  bottomSheetTitle,
  onPressClose,
  onPressNeverGetNudge,
  onPressCTA,
  path,
}: CommunityAlarmNudgeBottomSheetProps) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  // An inset of 34 adds 4 of padding below the last button, and an inset of 0 adds 20.
  const { bottom } = useSafeAreaInsets();
  const { requestAlarmPermissionWithOnPressCTA, nudgeDeniedWithOnPressNeverGetNudge } =
    useCommunityAlarmOptIn(path, { onPressCTA, onPressNeverGetNudge });

  return (
    <SlideBottomSheet
      visible={visible}
      onPressClose={onPressClose}
      animationViewBackgroundColor={Theme[theme].elevationContainerBasic}
    >
      <View style={[styles.body, { paddingBottom: bottom > 0 ? 4 : 20 }]}>
        <View style={styles.closeRow}>
          <IconButton label="닫기" onPress={onPressClose} hitSlop={12} style={styles.close}>
            <TopAppBarCloseIcon theme={theme} />
          </IconButton>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {bottomSheetTitle}
        </Text>
        <Button
          type="primary"
          label="알림 받기"
          onPress={() => void requestAlarmPermissionWithOnPressCTA()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="다시 보지 않기"
          onPress={nudgeDeniedWithOnPressNeverGetNudge}
          style={styles.never}
        >
          {({ pressed }) => (
            <Text style={[styles.neverText, pressed && styles.neverPressed]}>다시 보지 않기</Text>
          )}
        </Pressable>
      </View>
    </SlideBottomSheet>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingTop: 16 },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    close: { width: 24, height: 24 },
    title: {
      ...typo.titleSmall,
      color: theme.gray900,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
    },
    never: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 16, marginTop: 4 },
    neverText: { ...typo.bodyMedium, color: theme.gray600 },
    neverPressed: { color: theme.gray900 },
  }),
);

/*
 * Draws a sliding sheet with a close button, a bell, two lines of text and one button that asks
 * for notifications. It keeps no state of its own: the parent drives `visible`, and both buttons
 * only call the parent's callbacks, so nothing here hides the sheet after a press.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTAButton, IconButton } from '../../design/button';
import { TopAppBarCloseIcon } from '../../design/icons';
import { SlideBottomSheet } from '../../design/sheet';
import { makeThemedStyles, Theme, typo, type ThemeMode } from '../../design/theme';
import { AlarmIcon } from './AlarmIcon';

export type AlarmBottomSheetProps = {
  visible: boolean;
  /**
   * Colours the sheet's background and the close icon; the text colours come from `useStyles`
   * instead.
   */
  theme: ThemeMode;
  onPressClose: () => void;
  /**
   * Called here with true only. The button drops the returned promise, so the parent has to handle
   * a rejection itself.
   */
  setNotification: (isOn: boolean) => Promise<void>;
};

// The home's offer of daily news notifications; the opt-in itself is the home's.
export function AlarmBottomSheet({
  visible,
  theme,
  onPressClose,
  setNotification,
}: AlarmBottomSheetProps) {
  const styles = useStyles();
  // With a bottom inset of 0 the body gets 20 of padding below the button; with an inset of 34,
  // say, it adds none.
  const { bottom } = useSafeAreaInsets();

  return (
    <SlideBottomSheet
      visible={visible}
      onPressClose={onPressClose}
      animationViewBackgroundColor={Theme[theme].elevationContainerBasic}
    >
      <View style={[styles.body, bottom === 0 && styles.spaceBelow]} testID="alarm-bottom-sheet">
        <View style={styles.closeRow}>
          <IconButton label="닫기" onPress={onPressClose} hitSlop={12} style={styles.close}>
            <TopAppBarCloseIcon theme={theme} />
          </IconButton>
        </View>
        <AlarmIcon />
        <Text style={styles.title} accessibilityRole="header">
          매일 새 소식을 알려드릴게요!
        </Text>
        <Text style={styles.subtitle}>하나도 놓치지 않도록 알려드려요</Text>
        <CTAButton
          label="알림 받기"
          onPress={() => void setNotification(true)}
          containerStyle={styles.cta}
        />
      </View>
    </SlideBottomSheet>
  );
}

/**
 * The subtitle sits 13 below the title on Android and 8 elsewhere.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
    spaceBelow: { paddingBottom: 20 },
    closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
    close: { width: 24, height: 24 },
    title: { ...typo.titleMedium, color: theme.gray900, textAlign: 'center', marginTop: 12 },
    subtitle: {
      ...typo.bodyMedium,
      color: theme.gray600,
      textAlign: 'center',
      marginTop: Platform.OS === 'android' ? 13 : 8,
    },
    cta: { marginTop: 24, paddingHorizontal: 0 },
  }),
);

/*
 * Lays out a bottom sheet whose content comes from the caller, in one fixed column with the
 * heading and picture able to trade places. It keeps no state, so the sheet opens and closes only
 * as the caller changes `visible`. The close button and the sheet's own dismissal share one
 * callback, while the foot button has another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CTAButton, IconButton } from '../../../design/button';
import { TopAppBarCloseIcon } from '../../../design/icons';
import { SlideBottomSheet } from '../../../design/sheet';
import { makeThemedStyles, type ThemeMode, typo } from '../../../design/theme';

type Props = {
  visible: boolean;
  theme: ThemeMode;
  title: string;
  // The lines under the title.
  lines: readonly string[];
  buttonLabel: string;
  onPressClose: () => void;
  onPressButton: () => void;
  testID: string;
  // The picture, drawn above the title unless `pictureUnderTitle`.
  children?: ReactNode;
  /**
   * Left out, it is false and the picture comes first.
   */
  pictureUnderTitle?: boolean;
};

// The frame the community's guidance sheets share: a close button, a picture and a title (in
// either order), text and one button at the foot.
export function OnboardingSheetFrame({
  visible,
  theme,
  title,
  lines,
  buttonLabel,
  onPressClose,
  onPressButton,
  testID,
  children,
  pictureUnderTitle = false,
}: Props) {
  const styles = useStyles();
  // Built once and placed in one of two slots below, so both orders share the same text and header
  // role. `titleFirst` must come after `title` in the array, since the later style wins: it cuts
  // the top margin from 16 to 4.
  const heading = (
    <Text
      accessibilityRole="header"
      style={[styles.title, pictureUnderTitle ? styles.titleFirst : null]}
    >
      {title}
    </Text>
  );
  return (
    <SlideBottomSheet visible={visible} onPressClose={onPressClose}>
      <View testID={testID} style={styles.body}>
        <View style={styles.closeRow}>
          <IconButton label="닫기" onPress={onPressClose} hitSlop={12} style={styles.close}>
            <TopAppBarCloseIcon theme={theme} />
          </IconButton>
        </View>
        {pictureUnderTitle ? heading : null}
        <View style={[styles.picture, pictureUnderTitle ? styles.pictureUnder : null]}>
          {children}
        </View>
        {pictureUnderTitle ? null : heading}
        <Text style={styles.text}>{lines.join('\n')}</Text>
        <CTAButton label={buttonLabel} onPress={onPressButton} containerStyle={styles.button} />
      </View>
    </SlideBottomSheet>
  );
}

/**
 * Whichever of picture and title comes first sits 4 under the close row, and the second one 16
 * under the first. A change to one order's margins needs the matching change in `titleFirst` or
 * `pictureUnder`.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingTop: 16 },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
    close: { width: 24, height: 24 },
    picture: { alignItems: 'center', marginTop: 4 },
    pictureUnder: { marginTop: 16 },
    title: {
      ...typo.titleMedium,
      color: theme.gray900,
      textAlign: 'center',
      marginTop: 16,
      paddingHorizontal: 16,
    },
    titleFirst: { marginTop: 4 },
    text: {
      ...typo.bodyMedium,
      color: theme.gray600,
      textAlign: 'center',
      marginTop: 8,
      paddingHorizontal: 16,
    },
    button: { marginTop: 24 },
  }),
);

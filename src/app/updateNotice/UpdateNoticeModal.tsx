/*
 * Draws a bottom sheet for a version notice and handles its two buttons. Both store the notice's
 * version as seen and then ask the parent to hide the sheet, which keeps no visibility of its own.
 * Between those two steps the main button opens a page: the notice's link when the app is the
 * latest version, otherwise a store page.
 */
import { Fragment } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../design/button/Dim';
import { CheckIcon } from '../../design/common/icons';
import { ListItemSeparator } from '../../design/common/ListItemSeparator';
import { ModalWindow } from '../../design/sheet/ModalWindow';
import { typo } from '../../design/theme/fonts';
import { Theme } from '../../design/theme/theme';
import { makeThemedStyles } from '../../design/theme/themedStyles';
import { useThemeMode } from '../../design/theme/ThemeProvider';
import { describeError } from '../../lib/redact';
import { STORE_VELLORA, systemLinks, useOpenLink, WEB_STORE_VELLORA } from './links';
import { markNoticeSeen, type UpdateNoticeContent } from './updateNotice';

type Props = {
  content: UpdateNoticeContent;
  visible: boolean;
  /**
   * The parent has to answer a call with false by passing visible as false, or the sheet stays up.
   */
  setVisible: (visible: boolean) => void;
  isLatest: boolean;
};

/**
 * Serves as the visible text and as the accessibility label; the latter stays fixed even when the
 * notice brings a label of its own.
 */
const UPDATE_LABEL = '업데이트 하기';

// The sheet that announces a new version; only its two buttons close it.
export function UpdateNoticeModal({ content, visible, setVisible, isLatest }: Props) {
  // This is the name of the mode, such as 'light', used as a key into Theme; the theme given to
  // the styles below is the palette itself.
  const { theme } = useThemeMode();
  const styles = useStyles();
  const { openLink } = useOpenLink();

  // For the latest version without a link this opens nothing and returns normally. A failed
  // opening is left to the caller to catch.
  const openTarget = async () => {
    if (isLatest) {
      if (content.ctaButtonLink) await openLink(content.ctaButtonLink);
      return;
    }
    // A rejected question counts as no and leads to the web store page; without the catch, the
    // error would skip opening any page.
    const inStore = await systemLinks.canOpenURL(STORE_VELLORA).catch(() => false);
    await systemLinks.openURL(inStore ? STORE_VELLORA : WEB_STORE_VELLORA);
  };

  // The mark is awaited before the page opens, because opening may take the user to another app;
  // by then the notice is already recorded as seen.
  const update = async () => {
    await markNoticeSeen(content.versionInfo);
    try {
      await openTarget();
    } catch (error) {
      console.log('[UpdateNoticeModal]', describeError(error));
    }
    // Placed after the try block so that the sheet closes whether a page opened, there was none to
    // open, or the opening failed.
    setVisible(false);
  };

  // Putting the update off still marks this version as seen; the only difference from update is
  // that no page is opened.
  const later = async () => {
    await markNoticeSeen(content.versionInfo);
    setVisible(false);
  };

  // The empty onRequestClose keeps Android's back button from dismissing the sheet. Separators
  // start at index 1, so three lines get two of them. The main label uses || so that an empty
  // ctaButtonLabel also falls back to the standard text.
  return (
    <ModalWindow
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape']}
      onRequestClose={() => {}}
    >
      <View style={styles.window}>
        <Dim color={Theme[theme].dim} />
        <View testID="update-notice-sheet" style={styles.sheet}>
          <ScrollView>
            <Text style={styles.title}>{content.title}</Text>
            <Text style={styles.version}>{`${content.versionInfo} 버전 업데이트`}</Text>
            <View style={styles.contents}>
              {content.contents.map((line, index) => (
                <Fragment key={index}>
                  {index > 0 && <ListItemSeparator gap={12} />}
                  <View style={styles.line}>
                    <CheckIcon theme={theme} />
                    <Text style={styles.lineText}>{line}</Text>
                  </View>
                </Fragment>
              ))}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={UPDATE_LABEL}
              onPress={update}
              style={styles.main}
            >
              {({ pressed }) => (
                <>
                  {pressed && <Dim rounded />}
                  <Text style={styles.mainText}>
                    {isLatest ? content.ctaButtonLabel || UPDATE_LABEL : UPDATE_LABEL}
                  </Text>
                </>
              )}
            </Pressable>
            <Pressable accessibilityRole="button" onPress={later} style={styles.later}>
              {({ pressed }) => (
                <>
                  {pressed && <Dim rounded />}
                  <Text style={styles.laterText}>{isLatest ? '나중에' : '나중에 하기'}</Text>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The sheet sits at the bottom of the window and grows up to 476; a longer notice scrolls, while
 * the buttons stay in view because they are outside the ScrollView. The hidden overflow on both
 * buttons clips the pressed Dim to their rounded corners.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    window: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      zIndex: 2,
      maxHeight: 476,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingTop: 32,
      paddingHorizontal: 16,
      paddingBottom: Platform.OS === 'ios' ? 46 : 12,
      backgroundColor: theme.surfaceElevated,
    },
    title: { ...typo.headlineMedium, color: theme.gray900 },
    version: {
      ...typo.bodyMedium,
      color: theme.gray600,
      marginTop: 20,
      paddingBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.gray200,
    },
    contents: { marginTop: 16 },
    line: { flexDirection: 'row', alignItems: 'flex-start' },
    lineText: { ...typo.bodyLarge, color: theme.gray700, flex: 1, flexShrink: 1 },
    buttons: { marginTop: 40 },
    main: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderRadius: 8,
      overflow: 'hidden',
      alignItems: 'center',
      backgroundColor: theme.primaryBasic,
    },
    mainText: { ...typo.labelLarge, color: theme.onPrimary },
    later: {
      marginTop: 10,
      alignSelf: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      overflow: 'hidden',
    },
    laterText: { ...typo.labelMedium, color: theme.gray600 },
  }),
);

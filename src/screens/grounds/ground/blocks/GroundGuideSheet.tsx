/*
 * Shows a bottom sheet with a short notice, a link to the community guide, and buttons to close or
 * to agree and join. The sheet holds no state: the parent shows it through visible, and the close
 * mark, the secondary button and the sheet's own close request all report to onClose. Agreeing
 * just calls onAgree; joining, remembering the consent and hiding the sheet are left to the
 * parent.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TERMS_URL } from '../../../../app/links/urls';
import { useOpenLink } from '../../../../app/links/useOpenLink';
import { Button } from '../../../../design/button';
import { TopAppBarCloseIcon } from '../../../../design/icons';
import { SlideBottomSheet } from '../../../../design/sheet';
import { makeThemedStyles, typo, useThemeMode } from '../../../../design/theme';

/**
 * While joining is set the agree button is disabled, so a second press cannot call onAgree again.
 * Closing stays possible meanwhile.
 */
type Props = { visible: boolean; onClose: () => void; onAgree: () => void; joining: boolean };

// The community guide, agreed to before the first join on this install.
export function GroundGuideSheet({ visible, onClose, onAgree, joining }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { openLink } = useOpenLink();
  const { bottom } = useSafeAreaInsets();
  // Extra space under the buttons: Android gets 20 points whatever its inset, and other platforms
  // get 20 only when the bottom inset is 0. An iOS inset of 34 therefore adds nothing here.
  const room = Platform.OS === 'android' || bottom === 0 ? 20 : 0;
  return (
    <SlideBottomSheet visible={visible} onPressClose={onClose}>
      <View testID="ground-guide-sheet" style={[styles.body, { paddingBottom: room }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={onClose}
          style={styles.close}
        >
          <TopAppBarCloseIcon theme={theme} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          벨로라 그라운드에 참여하기 전 동의해 주세요
        </Text>
        <View style={styles.box}>
          <Text style={styles.line}>
            {'• '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openLink(TERMS_URL.community)}
            >
              벨로라 커뮤니티 가이드
            </Text>
            를 꼭 읽어주세요.
          </Text>
          <Text style={styles.line}>• 그라운드 새 글 알림을 받을 수 있어요.</Text>
          <Text style={styles.line}>• 경우에 따라 사전 고지 없이 서비스가 변경될 수 있어요.</Text>
        </View>
        <View style={styles.buttons}>
          <Button type="secondary" label="닫기" onPress={onClose} style={styles.button} />
          <Button
            type="primary"
            label="동의 후 참여"
            onPress={onAgree}
            disabled={joining}
            style={styles.button}
          />
        </View>
      </View>
    </SlideBottomSheet>
  );
}

/**
 * The close mark is positioned absolutely and takes no room in the column, so the top padding of
 * 48 is what holds the title below its icon. The body centres its children, so box and buttons
 * need alignSelf stretch to fill the width; without it the two flex buttons would have no full row
 * to share equally.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingTop: 48, alignItems: 'center' },
    close: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...typo.titleSmall, color: theme.gray900, textAlign: 'center' },
    box: {
      alignSelf: 'stretch',
      marginTop: 20,
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.velloraGray50,
      gap: 4,
    },
    line: { ...typo.bodyMedium, color: theme.gray800 },
    link: { color: theme.primaryText, textDecorationLine: 'underline' },
    buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', marginTop: 24, marginBottom: 8 },
    button: { flex: 1 },
  }),
);

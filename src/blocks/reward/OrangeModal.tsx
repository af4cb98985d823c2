/*
 * Draws a full-screen celebration whose picture, first line and share target depend on whether the
 * flag is monthly. Visibility belongs to the parent: both buttons go through one closing function,
 * which stores that the celebration was shown, asks the parent to hide the modal and, for the
 * share button alone, goes on to the share screen. The theme picks the monthly picture and decides
 * whether a shadow is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfettiAnimation } from '../../assets/animations';
import { rewardPictures } from '../../assets/images/rewardPictures';
import { events, track } from '../../app/analytics';
import { Dim } from '../../design/button';
import { Decoration } from '../../design/common';
import { TopAppBarCloseIcon } from '../../design/icons';
import { ModalWindow } from '../../design/sheet/ModalWindow';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { LottiePlayer } from '../../platform/LottiePlayer';
import { type CelebrationFlag, markCelebrationShown } from './celebration';
import { ALL_ORIENTATIONS } from './modalOrientations';

/**
 * The component keeps no visibility state of its own; it asks for the change through `setVisible`,
 * and the parent has to pass the new `visible` back.
 */
export type OrangeModalProps = {
  visible: boolean;
  flag: CelebrationFlag;
  setVisible: (visible: boolean) => void;
};

// Congratulates the reader on a week (a Sunday's orange) or a month of daily oranges and
// leads to the share cards. Only its two buttons close it.
export function OrangeModal({ visible, flag, setVisible }: OrangeModalProps) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Any flag other than MONTHLY gets the weekly picture and text, so a new kind of celebration
  // would show as a week until it has a branch here.
  const monthly = flag === 'MONTHLY';

  // The order matters. The mark is awaited before the modal is hidden, so a parent that reads the
  // record again on hiding finds it already stored. Hiding comes before navigating, so the share
  // screen isn't opened under a modal still asked to be visible. Without a target, as from the
  // close button, it ends after hiding.
  const close = async (target?: 'shareOrange') => {
    await markCelebrationShown();
    setVisible(false);
    if (target !== 'shareOrange') return;
    track(events.viewShareOrange, { path: 'celebration-modal' });
    // The month's celebration opens the share screen with initPage 1, the week's with 0.
    navigation.navigate('ShareOrange', { initPage: monthly ? 1 : 0 });
  };

  // Only the monthly basket has a dark variant; the weekly picture is the same in both themes.
  const picture = monthly
    ? rewardPictures[theme === 'dark' ? 'monthly-orange-basket-dark' : 'monthly-orange-basket']
    : rewardPictures['orange-modal'];

  // A system request to close gets an empty handler, so it leaves `visible` as it is and stores no
  // mark. The page pads itself by the safe-area insets, with 16 more at the sides. The close
  // button is positioned absolutely, so that padding doesn't move it down: it sits at 66 on iOS
  // and elsewhere 12 below the top inset, at 36 for an inset of 24. The confetti comes after the
  // picture, so it falls in front of it, and it plays once.
  return (
    <ModalWindow
      visible={visible}
      animationType="none"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={() => undefined}
    >
      <View
        testID="orange-modal"
        style={[
          styles.page,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: 16 + insets.left,
            paddingRight: 16 + insets.right,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() => void close()}
          style={[styles.close, { top: Platform.OS === 'ios' ? 66 : insets.top + 12 }]}
        >
          {({ pressed }) => (
            <>
              <TopAppBarCloseIcon theme={theme} />
              {pressed ? <Dim rounded /> : null}
            </>
          )}
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.pictures}>
            {theme === 'light' ? (
              <Decoration
                testID="orange-modal-shadow"
                source={rewardPictures.orange_modal_shadow}
                contentFit="contain"
                style={styles.shadow}
              />
            ) : null}
            <Decoration
              testID={monthly ? 'monthly-orange-basket' : 'orange-modal-picture'}
              source={picture}
              contentFit="contain"
              style={styles.picture}
            />
            <LottiePlayer
              testID="orange-modal-confetti"
              source={ConfettiAnimation}
              autoPlay={visible}
              loop={false}
              style={styles.confetti}
            />
          </View>
          <Text style={[styles.text, styles.firstLine]} accessibilityRole="header">
            {monthly
              ? '이번 달 오렌지 모으기를 완료했어요. 대단해요!'
              : '이번 주 오렌지 모으기를 완료했어요. 대단해요!'}
          </Text>
          <Text style={styles.text}>내 오렌지 달력을 자랑해보세요.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="오렌지 달력 공유하기"
          onPress={() => void close('shareOrange')}
          style={styles.share}
        >
          {({ pressed }) => (
            <>
              <Text style={styles.shareLabel}>오렌지 달력 공유하기</Text>
              {pressed ? <Dim rounded /> : null}
            </>
          )}
        </Pressable>
      </View>
    </ModalWindow>
  );
}

/**
 * The shadow and the confetti are absolute, so neither changes the height of the 280 picture box:
 * the shadow reaches 24 below it, and the confetti starts 40 above it, which makes it 320 high.
 * The close button's zIndex keeps it above the middle block, which is drawn later and would
 * otherwise cover it where they overlap.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.surfaceBasic },
    close: { position: 'absolute', right: 21, zIndex: 1, padding: 4, borderRadius: 8 },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pictures: { width: 300, height: 280, maxWidth: '100%' },
    shadow: { position: 'absolute', left: 0, bottom: -24, width: 300, height: 80 },
    picture: { width: '100%', height: '100%' },
    confetti: { position: 'absolute', left: 0, right: 0, top: -40, bottom: 0 },
    text: { ...typo.titleSmall, color: theme.gray900, textAlign: 'center' },
    firstLine: { marginTop: 43 },
    share: {
      height: 54,
      marginBottom: 24,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryBasic,
    },
    shareLabel: { color: theme.onPrimary, fontWeight: '600', fontSize: 18, lineHeight: 21 },
  }),
);

/*
 * Draws the promotion modal's window for one variant and handles the ways out of it. The backdrop,
 * the close icon, the system's close request and the thank-you button all run `onClose`, which
 * records the closing for the reader and then hides the modal through the shared state. The prize
 * button takes the other path: it opens the link and records the mark, but leaves the card on
 * screen. Whether the card may appear is decided by `PromotionPostModal`, which mounts it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rewardPictures } from '../../../assets/images/rewardPictures';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { PROMOTION_URL, useOpenLink } from '../../../app/links';
import { Button, IconButton } from '../../../design/button';
import { Decoration } from '../../../design/common';
import { TopAppBarCloseIcon } from '../../../design/icons';
import { ModalWindow } from '../../../design/sheet/ModalWindow';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { describeError } from '../../../lib/redact';
import { markPromotionClosed, promotionReaderOf } from '../../../blocks/reward/promotion';
import { usePromotionModal } from '../../../blocks/reward/PromotionModalProvider';
import { ALL_ORIENTATIONS } from '../../../blocks/reward/modalOrientations';

/**
 * Each picture fills the 180-high band together with its margins: 160 + 2 × 10 for the thank-you,
 * 172 + 2 × 4 for the prize. Change a size and its margin together.
 */
const VARIANTS = {
  thanks: {
    picture: 'promotion1.png',
    size: { width: 196, height: 160, marginVertical: 10 },
    title: '첫 포스팅을 남겨주셔서 감사해요!',
    description: '12월 1일에 디지털 시사 정리 노트를 발송해 드릴게요',
    button: '확인',
  },
  prize: {
    picture: 'promotion2.png',
    size: { width: 208, height: 172, marginVertical: 4 },
    title: '11월에 참여한 이벤트 선물이 도착했어요!',
    description: '벨로라 디지털 노트로 나만의 생각을 정리해보세요!',
    button: '디지털 노트 받으러 가기',
  },
} as const;

// The close mark lies on the light picture band in both modes.
const BAND_INK = '#111213';

/**
 * Takes the tag first and returns the handler for `catch`. The handler logs and does not rethrow,
 * so the awaiting code goes on after a failure.
 */
const logged = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

// One variant of the promotion modal: the thank-you for a first post, or the prize notice
// with its way to the prize folder.
export function PromotionCard({ isResult }: { isResult: boolean }) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { hide } = usePromotionModal();
  const { userId } = useAuthState();
  const { openLink } = useOpenLink();
  const reader = promotionReaderOf(userId);
  const variant = isResult ? VARIANTS.prize : VARIANTS.thanks;

  // The mark is written before the modal goes away. Since a failed write is only logged, `hide`
  // still runs and the reader is not left with a card that will not close.
  const onClose = async () => {
    await markPromotionClosed(reader, isResult).catch(logged('[onClose]'));
    hide();
  };

  // Passes `true` and not `isResult`, as only the prize variant's button leads here.
  const onPressGetNote = async () => {
    await openLink(PROMOTION_URL).catch(logged('[onPressGetNote]'));
    await markPromotionClosed(reader, true).catch(logged('[onPressGetNote]'));
  };

  // The backdrop comes before the card in the tree, so it lies beneath it: a tap outside the card
  // closes, a tap on the card does not. `visible` is constant because the window goes away by
  // unmounting.
  return (
    <ModalWindow
      transparent
      visible
      animationType="none"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={() => void onClose()}
    >
      <ScrollView
        testID="promotion-post-modal"
        style={styles.dim}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + 20,
            paddingBottom: insets.bottom + 20,
            paddingLeft: insets.left + 20,
            paddingRight: insets.right + 20,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() => void onClose()}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card}>
          <IconButton label="닫기" onPress={() => void onClose()} hitSlop={10} style={styles.close}>
            <TopAppBarCloseIcon theme={theme} color={BAND_INK} />
          </IconButton>
          <View style={styles.band}>
            <Decoration
              source={rewardPictures[variant.picture]}
              contentFit="contain"
              style={variant.size}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header">
              {variant.title}
            </Text>
            <Text style={styles.description}>{variant.description}</Text>
            <Button
              type="primary"
              label={variant.button}
              onPress={() => void (isResult ? onPressGetNote() : onClose())}
              style={styles.button}
            />
          </View>
        </View>
      </ScrollView>
    </ModalWindow>
  );
}

/**
 * `flexGrow` lets a short card sit centred while a tall one can still scroll. The close icon needs
 * its `zIndex` because the band is drawn after it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    dim: { flex: 1, backgroundColor: theme.dim },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      width: '100%',
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
      overflow: 'hidden',
    },
    close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
    band: { height: 180, alignItems: 'center', backgroundColor: '#96ECEC' },
    texts: { paddingHorizontal: 20, paddingBottom: 20 },
    title: { ...typo.titleSmall, color: theme.gray900, textAlign: 'center', marginTop: 24 },
    description: { ...typo.bodyMedium, color: theme.gray900, textAlign: 'center', marginTop: 8 },
    button: { marginTop: 32 },
  }),
);

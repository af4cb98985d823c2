/*
 * Draws the cover from four animated values that the caller owns: three opacities and the mascot's
 * horizontal offset. Nothing here starts the animation, so the cover shows whatever the values
 * hold at the moment. Because the values are bound straight to the styles, the entrance runs
 * without rendering this component again.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountPictures } from '../../../assets/images/accountPictures';
import { makeThemedStyles, typo } from '../../../design/theme';
import type { CoverAnimation } from '../hooks/useCoverAnimation';
import { Decoration } from '../../../design/common/Decoration';

// The onboarding's cover: the invitation and the mascot with an idea.
export function OnboardingCover({ cover }: { cover: CoverAnimation }) {
  // The top padding adds the safe area to a fixed 24, so an inset of 47 puts the title 71 below
  // the top edge.
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View style={[styles.cover, { paddingTop: insets.top + 24 }]}>
      <Animated.Text role="heading" style={[styles.title, { opacity: cover.title }]}>
        {'궁금했던 세상 소식을\n쉽고 재미있게 발견해요.'}
      </Animated.Text>
      <Animated.View style={{ opacity: cover.subtitle }}>
        <Text style={styles.subtitle}>벨로라에서 65만 명이 함께 성장하고 있어요.</Text>
      </Animated.View>
      <Animated.View
        style={[
          styles.mascot,
          { opacity: cover.picture, transform: [{ translateX: cover.slide }] },
        ]}
      >
        <Decoration source={accountPictures['mirvo-aha']} style={styles.picture} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The automatic top margin takes up the free height, which pushes the mascot to the bottom of the
 * cover at any screen size.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    cover: { flex: 1, paddingHorizontal: 24 },
    title: { ...typo.headlineLarge, color: theme.gray800 },
    subtitle: { ...typo.bodyLarge, color: theme.gray600, marginTop: 12 },
    mascot: { marginTop: 'auto', alignSelf: 'flex-end' },
    picture: { width: 240, height: 240 },
  }),
);

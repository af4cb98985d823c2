/*
 * Draws a closing message with a check animation above it. The parent owns the timing through
 * `play`, and the footer keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckPostAnimation } from '../../../assets/animations';
import { makeThemedStyles, typo } from '../../../design/theme';
import { LottiePlayer } from '../../../platform/LottiePlayer';

/**
 * Handed to the player as `autoPlay`. With looping off, the check is drawn a single time and then
 * rests.
 */
type Props = { play: boolean };

// The end of the recommend feed for a reader who is not signed in.
export function FeaturedFooter({ play }: Props) {
  const styles = useStyles();
  return (
    <View testID="featured-footer" style={styles.footer}>
      <LottiePlayer
        testID="check-post"
        source={CheckPostAnimation}
        autoPlay={play}
        loop={false}
        style={styles.check}
      />
      <Text accessibilityRole="header" style={styles.title}>
        추천 포스트를 모두 확인했어요
      </Text>
      <Text style={styles.text}>
        {'메이트를 팔로우하고 그라운드에 참여해 보세요. \n더 다양한 포스트를 볼 수 있어요'}
      </Text>
    </View>
  );
}

/**
 * The background differs in name from the rows' `elevationContainerBasic`; it is the same
 * `containerBasic` that the ended list uses, so the footer runs into the area below it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    footer: {
      alignItems: 'center',
      paddingTop: 40,
      paddingBottom: 72,
      paddingHorizontal: 36,
      backgroundColor: theme.containerBasic,
    },
    check: { width: 48 },
    title: { ...typo.titleSmall, color: theme.gray900, marginTop: 12, textAlign: 'center' },
    text: { ...typo.bodyMedium, color: theme.gray600, marginTop: 8, textAlign: 'center' },
  }),
);

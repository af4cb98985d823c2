/*
 * Pins a bar to the bottom of its parent, with a button for each neighbouring episode and a
 * one-line caption between them. A gradient fills the area behind the bar, so what scrolls beneath
 * fades out. Neither the outer container nor the gradient takes touches, so a press beside the bar
 * reaches the content below.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../design/button';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';
import type { Episode } from '../../../blocks/content/postContent';
import { EpisodeArrowIcon } from '../../../blocks/content/icons';

type Props = {
  /**
   * Null marks the start of the series here: the button is disabled and its arrow drawn inactive.
   * next works the same way at the other end.
   */
  previous: Episode | null;
  next: Episode | null;
  caption: string;
  /**
   * Receives the chosen episode itself, so one handler serves both directions. It is not called
   * for a missing episode, as each button checks its own before calling.
   */
  onPress: (episode: Episode) => void;
};

// The floating bar of a paid series: the previous and the next episode around the caption.
export function EpisodeBar({ previous, next, caption, onPress }: Props) {
  // styles.fade is not put on a view; its two colours are read back as the gradient's stops. The
  // casts are there because a style colour is typed more widely than a string.
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View style={styles.container} pointerEvents="box-none">
      <LinearGradientView
        pointerEvents="none"
        colors={[styles.fade.borderColor as string, styles.fade.backgroundColor as string]}
        style={StyleSheet.absoluteFill}
      />
      <View testID="episode-bar" style={styles.bar}>
        <IconButton
          label="이전 화로 가기"
          disabled={!previous}
          onPress={() => previous && onPress(previous)}
          style={styles.button}
        >
          <EpisodeArrowIcon theme={theme} direction="previous" active={!!previous} />
        </IconButton>
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
        <IconButton
          label="다음 화로 가기"
          disabled={!next}
          onPress={() => next && onPress(next)}
          style={styles.button}
        >
          <EpisodeArrowIcon theme={theme} direction="next" active={!!next} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The top padding lets the gradient begin 24 points above the bar. The bottom padding is 38 on iOS
 * and 20 elsewhere. The caption takes the space left between the two 48-point buttons, which keeps
 * them at the edges.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: 24,
      paddingHorizontal: 16,
      paddingBottom: Platform.OS === 'ios' ? 38 : 20,
    },
    // Colour stops of the fade behind the bar, from clear to the elevated surface.
    fade: { borderColor: 'rgba(0, 0, 0, 0)', backgroundColor: theme.surfaceElevated },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      paddingHorizontal: 4,
      backgroundColor: theme.elevationContainerBasic,
    },
    button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    caption: { ...typo.labelMedium, color: theme.gray900, flex: 1, textAlign: 'center' },
  }),
);

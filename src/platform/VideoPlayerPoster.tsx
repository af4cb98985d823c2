/*
 * Draws a dark box of a given height with a round play mark in its centre, presented to screen
 * readers as a single image.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { height: number; style?: StyleProp<ViewStyle>; testID?: string };

// A still box the size of the player, with a play mark.
export function VideoPlayerPoster({ height, style, testID = 'video-poster' }: Props) {
  // The caller's style comes last, so it can override the height and the box's own defaults.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="동영상"
      style={[styles.box, { height }, style]}
    >
      <Svg width={56} height={56} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={28} fill="rgba(255, 255, 255, 0.24)" />
        <Path d="M22 17.5 39 28 22 38.5Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#111213',
  },
});

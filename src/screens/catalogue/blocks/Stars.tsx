/*
 * Turns a score into a row of filled and empty stars. StarRow does the rounding, the count and the
 * accessibility label, and calls the star function it is given for each position. StartArea and
 * StarScore differ only in that function, and both take size out of the props because StarRow has
 * no use for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme, useThemeMode } from '../../../design/theme';
import { SoftStar, StarIcon } from './icons';

type Props = {
  score?: number | null;
  maxScore?: number;
  size?: number;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Halves round up: 2.5 fills three stars, 2.49 two.
export const filledStars = (score: number) => Math.floor(score + 0.5);

/**
 * Speaks the exact score, so 4.5 is read as 4.5 although five stars are filled.
 */
export const scoreLabelOf = (score: number, maxScore = 5) => `만족도 ${maxScore}점 중 ${score}점`;

function StarRow({
  score,
  maxScore = 5,
  accessible = true,
  style,
  star,
}: Props & { star: (filled: boolean, index: number) => ReactNode }) {
  // Null, undefined and 0 all draw nothing. A score of 0.4 passes and gives a row with no star
  // filled.
  if (!score) return null;
  // A score above the maximum fills every star and adds none, since the row's length comes from
  // maxScore.
  const filled = filledStars(score);
  return (
    <View
      testID="star-row"
      accessible={accessible}
      accessibilityRole={accessible ? 'image' : undefined}
      accessibilityLabel={accessible ? scoreLabelOf(score, maxScore) : undefined}
      style={[styles.row, style]}
    >
      {Array.from({ length: maxScore }, (_, index) => star(index < filled, index))}
    </View>
  );
}

// Stars drawn here, in the primary colour or grey.
export function StartArea({ size = 16, ...props }: Props) {
  const colors = Theme[useThemeMode().theme];
  return (
    <StarRow
      {...props}
      star={(filled, index) => (
        <SoftStar key={index} size={size} color={filled ? colors.primaryBasic : colors.gray300} />
      )}
    />
  );
}

// Stars of the icon set's glyph.
export function StarScore({ size = 16, ...props }: Props) {
  const { theme } = useThemeMode();
  return (
    <StarRow
      {...props}
      star={(filled, index) => (
        <StarIcon
          key={index}
          theme={theme}
          size={size}
          active={filled}
          style={size === 24 ? styles.spaced : undefined}
        />
      )}
    />
  );
}

/**
 * The extra point between stars is used by StarScore at size 24 only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 1 },
});

/*
 * Pins a row of children to the bottom edge of its parent, on a gradient taken from the current
 * theme. The insets and the orientation feed the padding, so the row is laid out again when the
 * device turns. The caller's style comes last in the list and so overrides the bar's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomActionInset, useIsLandscape } from '../../../design/screen/layout';
import { makeThemedStyles } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

// The bottom bar of a step's buttons, over the scroll area, which fades out under it.
export function BottomGradientContainer({ children, style }: Props) {
  // A non-zero left inset replaces the 16 of side padding on both sides, since paddingLeft and
  // paddingRight beat paddingHorizontal: insets of 47 and 47 give 47 each.
  const { styles, gradient } = useStyles();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  return (
    <LinearGradientView
      colors={gradient}
      locations={[0.15, 0.35, 0.4]}
      angle={180}
      style={[
        styles.bar,
        { paddingBottom: bottomActionInset(insets.bottom, landscape) },
        insets.left !== 0 && { paddingLeft: insets.left, paddingRight: insets.right },
        style,
      ]}
    >
      {children}
    </LinearGradientView>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  gradient: theme.linearGradient,
  styles: StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: 20,
      paddingHorizontal: 16,
      flexDirection: 'row',
      gap: 8,
    },
  }),
}));

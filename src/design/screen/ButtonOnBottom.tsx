/*
 * Lays a themed gradient over the bottom of its parent and puts one primary button inside it. The
 * bottom padding comes from bottomActionInset, fed with the safe area and the orientation. The
 * onLayout callback is attached to the whole padded area, not to the button alone.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradientView } from '../../platform/LinearGradientView';
import { Button } from '../button/Button';
import { makeThemedStyles } from '../theme/themedStyles';
import { bottomActionInset, useIsLandscape } from './layout';

type Props = {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// A primary button fixed to the bottom edge; the content scrolling under it fades out.
export function ButtonOnBottom({ label, disabled, onPress, onLayout }: Props) {
  const { styles, gradient } = useStyles();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  return (
    <LinearGradientView
      testID="button-on-bottom"
      colors={gradient}
      locations={LOCATIONS}
      angle={180}
      onLayout={onLayout}
      style={[
        styles.area,
        { paddingBottom: bottomActionInset(insets.bottom, landscape) },
        insets.left !== 0 && { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Button type="primary" label={label} onPress={onPress} disabled={disabled} />
    </LinearGradientView>
  );
}

/**
 * Fractions of the height from the top: the last color is reached at 40 percent and holds from
 * there down, behind the button. The theme's gradient needs one color for each stop.
 */
const LOCATIONS = [0.15, 0.35, 0.4] as const;

const useStyles = makeThemedStyles((theme) => ({
  gradient: theme.linearGradient,
  styles: StyleSheet.create({
    area: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      paddingTop: 20,
      paddingHorizontal: 16,
    },
  }),
}));

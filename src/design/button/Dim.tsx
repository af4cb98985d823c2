/*
 * Covers its parent with a translucent layer that lets touches through, so the parent still
 * receives the press that made it appear.
 */
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '../theme/themedStyles';

type Props = {
  rounded?: boolean;
  /**
   * Has no effect without `rounded`: a `customRound` of 20 alone still draws square corners.
   */
  customRound?: number;
  color?: string;
};

// The pressed overlay: fills its parent above the parent's other content.
export function Dim({ rounded, customRound = 8, color }: Props) {
  const styles = useStyles();
  return (
    <View
      testID="dim"
      pointerEvents="none"
      style={[
        styles.dim,
        rounded && { borderRadius: customRound },
        color !== undefined && { backgroundColor: color },
      ]}
    />
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    dim: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: theme.stateLayerVelloraGray02 },
  }),
);

/*
 * Draws a title with an arrow behind a left border and acts as a link. The title is cut to one
 * line, and the layout callback lets the caller measure the row. Pressing recolours the title and
 * the arrow together.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NextIcon } from '../../design/common';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';

/**
 * Without a press handler the row still renders as a link, and a press does nothing.
 */
type Props = {
  title: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
};

// One line naming the content a post is about; a press opens it.
export function LinkButton({ title, style, onLayout, onPress }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const colors = Theme[theme];
  return (
    <Pressable
      testID="link-button"
      accessibilityRole="link"
      accessibilityLabel={`${title}, 보기`}
      onLayout={onLayout}
      onPress={() => onPress?.()}
      style={[styles.row, style]}
    >
      {({ pressed }) => (
        <>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, pressed && { color: colors.stateLayerVelloraGray02 }]}
          >
            {title}
          </Text>
          <NextIcon
            theme={theme}
            size={12}
            color={pressed ? colors.stateLayerVelloraGray02 : colors.velloraGray800}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * The title may shrink but does not grow, so a short one keeps the arrow right beside it, 4 away,
 * and a long one is cut before it pushes the arrow out.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 8,
      paddingRight: 16,
      borderLeftWidth: 1,
      borderLeftColor: theme.velloraGray500,
    },
    title: { ...typo.labelMedium, color: theme.velloraGray800, flexShrink: 1, marginRight: 4 },
  }),
);

/*
 * Draws a pill-shaped button that can be pressed only while active. The label is used in two
 * forms: the accessibility label gets the full name passed through isolatedUserText, while the
 * visible text has its bidi controls stripped and is then shaped by chipText. One colour, chosen
 * by active, is shared by the text and the chevron.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Dim } from '../../../design/button';
import { typo } from '../../../design/theme/fonts';
import { makeThemedStyles } from '../../../design/theme/themedStyles';
import { Theme, type ThemeMode } from '../../../design/theme/theme';
import { chipText } from '../editor/editorMode';
import { DownChevronIcon } from '../../../blocks/post/icons';
import { isolatedUserText, stripBidiControls } from '../../../lib/bidi';
import { UserText } from '../../../design/common/UserText';

type Props = {
  theme: ThemeMode;
  label: string;
  /**
   * Defaults to false, so a caller that leaves it out gets a paler chip that ignores presses even
   * if onPress is given.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The chip that shows where a new post goes.
export function Category({ theme, label, active = false, style, onPress }: Props) {
  const styles = useStyles();
  const color = active ? Theme[theme].gray700 : Theme[theme].gray450;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isolatedUserText(active ? `${label}, 선택 됨` : label)}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={[styles.outer, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && <Dim rounded customRound={100} color={Theme[theme].stateLayerBlack012} />}
          <UserText style={[styles.text, { color }]}>{chipText(stripBidiControls(label))}</UserText>
          <DownChevronIcon color={color} size={16} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The radius is larger than half the chip's height, which makes the ends round, and the hidden
 * overflow clips the pressed layer to that shape.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    outer: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderWidth: 1,
      borderColor: theme.gray300,
      borderRadius: 100,
      paddingVertical: 4,
      paddingLeft: 12,
      paddingRight: 8,
      overflow: 'hidden',
    },
    text: { ...typo.labelMedium },
  }),
);

/*
 * Draws one emoji above its name as a button. It holds no state: the parent says whether the
 * reaction is selected and handles the press. That one flag drives the spoken label, the
 * accessibility state, the colour of the name and the check mark, so they cannot disagree.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EmojiItem } from '../../api/community/emoji';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { CheckMarkIcon } from './reactionDrawings';

export type EmojiAreaState = 'enabled' | 'selected';

type Props = {
  emoji: EmojiItem;
  accessibilityLabel?: string;
  state: EmojiAreaState;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// One reaction of the bubble; the reader's own is marked and a press on it takes it back.
export function EmojiArea({ emoji, accessibilityLabel, state, onPress, containerStyle }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const selected = state === 'selected';
  // The container style comes after the fixed size, so a parent can add spacing or override it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel ?? emoji.name} ${selected ? '취소' : ''}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.area, containerStyle]}
    >
      <Text allowFontScaling={false} style={styles.emoji}>
        {emoji.emoji}
      </Text>
      <Text allowFontScaling={false} style={[styles.name, selected && styles.selectedName]}>
        {emoji.name}
      </Text>
      {selected ? (
        <View style={styles.check}>
          <CheckMarkIcon color={Theme[theme].primaryBasic} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The box has a fixed 50 by 52 size, which is why its texts ignore the system font scale. The
 * check is positioned absolutely, so selecting a reaction does not shift the emoji or the name.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    area: { width: 50, height: 52, alignItems: 'center', justifyContent: 'center' },
    emoji: { fontSize: 30, lineHeight: 34 },
    name: { ...typo.labelSmall, color: theme.gray800 },
    selectedName: { color: theme.primaryText },
    check: { position: 'absolute', top: 0, right: 0 },
  }),
);

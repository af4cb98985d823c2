/*
 * Draws the row that stands in a thread for posts left out, and runs the caller's action when it
 * is pressed. The type picks the wording and the drawing: 'normal' shows dots between two pieces
 * of line, 'dropdown' shows dots over a chevron button. One Pressable lies under the entire row,
 * and the drawings above it let touches through, so the row reacts as a single target.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../design/button';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { DownChevronIcon } from './icons';

export type EllipsisType = 'normal' | 'dropdown';

/**
 * Without an action the row is still drawn, but a press only changes its pressed state.
 */
type Props = { ellipsisType?: EllipsisType; action?: () => void };

/**
 * The Record type makes the compiler demand a wording for each new type. The same text is shown
 * and read out as the label.
 */
const TEXT: Record<EllipsisType, string> = { normal: '전체 보기', dropdown: '답글 더 보기' };

/**
 * Three dots of 2 with a margin of 1 above and below take 12, and the padding adds 4, so the group
 * is 16 high, the same as each piece of line.
 */
function Dots() {
  const styles = useStyles();
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

// Stands for the posts of a thread that are not drawn: the thread line broken by dots.
export function PostExpander({ ellipsisType = 'normal', action }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Only the normal type changes its text colour with this; the dropdown text stays grey.
  const [pressed, setPressed] = useState(false);
  const text = TEXT[ellipsisType];
  const normal = ellipsisType === 'normal';
  // The Pressable comes first so that it lies beneath the rest. The column passes touches on with
  // box-none and the text with none; without these they would cover parts of the target. The
  // chevron is the exception: it catches its own press and calls the same action.
  return (
    <View testID={`post-expander-${ellipsisType}`} style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={action}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column} pointerEvents="box-none">
        {normal ? (
          <>
            <View style={styles.line} />
            <Dots />
            <View style={styles.line} />
          </>
        ) : (
          <>
            <Dots />
            <IconButton label="펼치기" onPress={action} hitSlop={8} style={styles.chevron}>
              <DownChevronIcon color={Theme[theme].gray450} />
            </IconButton>
          </>
        )}
      </View>
      <Text
        pointerEvents="none"
        style={[
          styles.text,
          normal ? (pressed ? styles.normalPressed : styles.normalText) : styles.dropdownText,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Padding, column and text margin match the row in Post, which keeps the dots under the authors'
 * photos and the wording in line with the post text.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.elevationContainerBasic,
    },
    column: { width: 32, alignItems: 'center' },
    line: { width: 2, height: 16, backgroundColor: theme.gray200 },
    dots: { alignItems: 'center', paddingVertical: 2 },
    dot: {
      width: 2,
      height: 2,
      borderRadius: 1,
      marginVertical: 1,
      backgroundColor: theme.gray200,
    },
    chevron: { marginVertical: 4 },
    text: { ...typo.labelMedium, marginLeft: 8 },
    normalText: { color: theme.primaryText },
    normalPressed: { color: theme.primaryVariant700 },
    dropdownText: { color: theme.gray600 },
  }),
);

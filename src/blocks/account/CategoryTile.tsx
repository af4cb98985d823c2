/*
 * Draws one selectable category as a pressable tile and reports taps to its parent, which owns the
 * chosen state. The same flag drives the accessibility state, the border colour and the tint, so
 * these cannot disagree. The tint also shows while a finger is down, before the choice has
 * changed. A category without an image shows its name alone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Category } from '../../api/content/categoryQueries';
import { Dim } from '../../design/button';
import { makeThemedStyles, typo } from '../../design/theme';
import { toggleState } from '../../platform/toggleState';
import { Decoration } from '../../design/common/Decoration';

type Props = {
  category: Category;
  chosen: boolean;
  /**
   * Set by the parent, which works out how many tiles share a row.
   */
  width: number;
  // A tile that is not chosen keeps a light grey outline.
  outlined?: boolean;
  onPress: () => void;
};

// One interest category: its picture and name; chosen, it is outlined in orange and tinted.
export function CategoryTile({ category, chosen, width, outlined, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.tag.name}
      {...toggleState(chosen)}
      onPress={onPress}
      style={[styles.tile, { width }, outlined && styles.outlined, chosen && styles.chosen]}
    >
      {({ pressed }) => (
        <>
          {category.image ? (
            <Decoration
              source={{ uri: category.image }}
              contentFit="contain"
              cachePolicy="memory-disk"
              style={styles.picture}
            />
          ) : null}
          <Text style={styles.name}>{category.tag.name}</Text>
          {chosen || pressed ? <Dim rounded color={styles.tint.backgroundColor} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The 2-point border is there in every state, transparent by default, so choosing a tile changes
 * its colour without shifting the layout. `chosen` comes after `outlined` in the style array and
 * therefore wins.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 16,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: theme.elevationContainerBasic,
    },
    outlined: { borderColor: theme.gray200 },
    chosen: { borderColor: theme.primaryBasic },
    picture: { width: 54, height: 54 },
    name: { ...typo.labelMedium, color: theme.gray600 },
    tint: { backgroundColor: theme.stateLayerPrimary012 },
  }),
);

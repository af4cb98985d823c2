/*
 * Draws one cheering card: a greeting with the recipient's name, the kind's picture, its comment
 * in a pill and a closing line with the sender's name. The kind number picks the title, colour and
 * comment from the dictionary, and the picture through a helper over the same table.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Decoration, UserText } from '../../../../design/common';
import { Colors, typo } from '../../../../design/theme';
import { rootingDictionary, rootingPictureOf } from '../rootingDictionary';

type Props = { toName: string; fromName: string; rootingType: number };

// One cheering card, as wide as the window less 32 points. Its colours are fixed, so it looks
// the same in both theme modes.
export function RootingCard({ toName, fromName, rootingType }: Props) {
  const { width } = useWindowDimensions();
  // The `!` checks nothing at run time. A number outside 1 to 8 gives undefined and the read of
  // `entry.color` below throws, so a caller with a raw type must map it first, as RootingCardRow
  // does with rootingKindOf.
  const entry = rootingDictionary[rootingType]!;
  return (
    <View
      testID={`rooting-card-${rootingType}`}
      style={[styles.card, { width: width - 32, backgroundColor: entry.color }]}
    >
      <Text allowFontScaling={false} style={styles.line}>
        {`Dear. ${entry.name} `}
        <UserText>{toName}</UserText>
        에게.
      </Text>
      <Decoration
        source={rootingPictureOf(rootingType)}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.pill}>
        <Text allowFontScaling={false} style={styles.comment}>
          {entry.comment}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.line}>
        From. <UserText>{fromName}</UserText>(으)로부터.
      </Text>
    </View>
  );
}

/**
 * Kept apart from `styles` so that other components can use the pill and its texts without the
 * card's frame.
 */
export const rootingCardStyles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  comment: { ...typo.labelMedium, color: Colors.gray900, textAlign: 'center' },
  line: { ...typo.bodyMedium, color: Colors.gray700, textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...rootingCardStyles,
  card: {
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  picture: { width: 263, height: 140 },
});

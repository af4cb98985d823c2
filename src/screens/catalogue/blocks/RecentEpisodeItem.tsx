/*
 * Draws an episode as a narrow card with a picture above two lines of text. The picture address is
 * chosen before rendering, from the episode's own thumbnail or else the app's, and decides both
 * whether an image is drawn and whether the box gets its lower line. A press hands the whole
 * episode back to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { Dim } from '../../../design/button';
import { Decoration } from '../../../design/common/Decoration';
import { makeThemedStyles, typo } from '../../../design/theme';

type Props = { item: ContentListType; onPressPost: (item: ContentListType) => void };

/**
 * Exported because the list that holds these cards works out its snapping distance from it.
 */
export const RECENT_CARD_WIDTH = 144;

/**
 * Turns anything but a non-empty string into null. An empty thumbnail would otherwise pass the ??
 * below and block the fallback to the app's picture.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// One premium episode the reader opened last: its picture, title and series.
export function RecentEpisodeItem({ item, onPressPost }: Props) {
  const styles = useStyles();
  const picture = textOf(item.thumbnailSrc) ?? textOf(item.appThumbnailSrc);
  const seriesName = item.series?.name ?? '';
  return (
    <Pressable
      testID="recent-episode"
      accessibilityRole="link"
      accessibilityLabel={`${seriesName}, ${item.title}`}
      onPress={() => onPressPost(item)}
      style={styles.card}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <View style={[styles.picture, picture ? styles.pictureLine : null]}>
            {picture ? (
              <Decoration
                source={{ uri: picture }}
                priority="high"
                contentFit="cover"
                style={styles.image}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {item.title}
            </Text>
            <Text style={styles.series} numberOfLines={1} ellipsizeMode="tail">
              {seriesName}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture box has the proportions 16:9, as 144 × 9 / 16 = 81. Its height is fixed, so a card
 * without a picture keeps a grey area of the same size and its text lines up with the other cards.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      width: RECENT_CARD_WIDTH,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.containerBasic,
    },
    picture: { height: 81, backgroundColor: theme.gray300 },
    pictureLine: { borderBottomWidth: 1, borderBottomColor: theme.gray50 },
    image: { width: '100%', height: '100%' },
    texts: { padding: 12 },
    title: { ...typo.labelSmall, color: theme.gray900 },
    series: { ...typo.labelSmall, color: theme.gray600, marginTop: 10 },
  }),
);

/*
 * Lists a product's episodes as cards and opens the content behind a pressed one. `Episode` hands
 * its entries to `LinkCardPage`, which calls back for each card; the card itself is a `LinkCard`
 * filled with picture and texts. The press is logged first and then navigates.
 */
import { Decoration } from '../../../design/common/Decoration';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ProductEpisode } from '../../../api/product';
import { logClickDetailEvent } from '../../../app/analytics';
import { LinkCard, type LinkCardInputs, LinkCardPage, viewLabel } from './LinkCard';
import { makeThemedStyles, typo } from '../../../design/theme';
import { episodeClickPayload } from '../productMenu';

/**
 * Asks only for the one call used here, so any navigation object that can open a Post fits.
 */
type Navigate = { navigate: (name: 'Post', params: { id: number }) => void };

type CardProps = LinkCardInputs & { cardWidth?: DimensionValue };

// One episode: its picture, title and description, in full.
export function EpisodeContentsDetail({
  title,
  content,
  thumbnail,
  cardWidth = 343,
  cardGap = 16,
  accessibilityLabel,
  onPress,
}: CardProps) {
  // A missing or empty thumbnail leaves the picture out, and the text block then rounds all four
  // corners instead of the lower two. Without a spoken label the title is read, and an empty
  // string if that is missing too.
  const styles = useStyles();
  return (
    <LinkCard
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      onPress={onPress}
      style={{ width: cardWidth, marginBottom: cardGap }}
    >
      {thumbnail ? (
        <Decoration source={{ uri: thumbnail }} contentFit="cover" style={styles.picture} />
      ) : null}
      <View style={[styles.texts, thumbnail ? styles.textsBelow : styles.textsAlone]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </LinkCard>
  );
}

type PageProps = {
  navigation: Navigate;
  episodes: ProductEpisode[];
  style?: StyleProp<ViewStyle>;
};

// The product's episodes in order; each opens as a content.
export function Episode({ navigation, episodes, style }: PageProps) {
  // Cards fill the column at "100%" instead of the default 343 points, but keep the default gap of
  // 16 below each.
  return (
    <LinkCardPage
      testID="episode-page"
      entries={episodes}
      style={style}
      card={(episode) => (
        <EpisodeContentsDetail
          cardWidth="100%"
          thumbnail={episode.image}
          title={episode.title}
          content={episode.description}
          accessibilityLabel={viewLabel(episode.title, episode.description)}
          onPress={() => {
            logClickDetailEvent(episodeClickPayload(episode));
            // The content's id, not the episode's own: `episode.id` serves only as the list key in
            // `LinkCardPage`, and the two must not be swapped.
            navigation.navigate('Post', { id: episode.contentId });
          }}
        />
      )}
    />
  );
}

/**
 * The card has no clipping of its own, so picture and text block each round their outer corners by
 * 8, in line with the press dimming of `LinkCard`.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    picture: {
      width: '100%',
      height: 222,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    },
    texts: {
      backgroundColor: theme.containerBasic,
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
    textsBelow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    textsAlone: { borderRadius: 8 },
    title: { ...typo.titleSmall, color: theme.gray900 },
    content: { ...typo.bodyMedium, color: theme.gray600, marginTop: 12 },
  }),
);

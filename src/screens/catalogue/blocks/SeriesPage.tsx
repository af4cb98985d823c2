/*
 * Lists the series of a package as link cards. Series passes its entries to LinkCardPage with a
 * function that turns an entry into a PremiumSeriesContentsDetail, which only lays out what it
 * receives. Tracking and navigation sit in the press handler made for each entry, so the card
 * knows nothing of either.
 */
import { Decoration } from '../../../design/common/Decoration';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { events, track } from '../../../app/analytics';
import { LinkCard, type LinkCardInputs, LinkCardPage, viewLabel } from './LinkCard';
import { makeThemedStyles, typo } from '../../../design/theme';
import { oneLineDescription, type ProductSeries } from '../productMenu';

/**
 * Asks only for the one route used here, so a test or another navigator can supply just this call.
 */
type Navigate = { navigate: (name: 'SeriesDetail', params: { id: number }) => void };

/**
 * The background colour is added to the common card inputs because it belongs to the picture box
 * alone.
 */
type CardProps = LinkCardInputs & { seriesBackgroundColor?: string | null };

// One series of a package: name and one line of description, its picture at the right.
export function PremiumSeriesContentsDetail({
  title,
  content,
  thumbnail,
  seriesBackgroundColor,
  cardGap = 16,
  accessibilityLabel,
  onPress,
}: CardProps) {
  // The label falls back to the title and then to an empty string. The gap lies below the card
  // here, unlike the review cards, which keep theirs above.
  const styles = useStyles();
  return (
    <LinkCard
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      onPress={onPress}
      style={[styles.card, { marginBottom: cardGap }]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
          {oneLineDescription(content)}
        </Text>
      </View>
      <View style={[styles.pictureBox, { backgroundColor: seriesBackgroundColor ?? undefined }]}>
        {thumbnail ? (
          <Decoration source={{ uri: thumbnail }} contentFit="contain" style={styles.picture} />
        ) : null}
      </View>
    </LinkCard>
  );
}

type PageProps = {
  navigation: Navigate;
  /**
   * May be undefined, in which case the page receives an empty list.
   */
  series: ProductSeries[] | undefined;
  style?: StyleProp<ViewStyle>;
};

// The series of a package; each opens its series detail.
export function Series({ navigation, series, style }: PageProps) {
  return (
    <LinkCardPage
      testID="series-page"
      entries={series ?? []}
      style={style}
      card={(entry) => (
        <PremiumSeriesContentsDetail
          title={entry.name}
          content={entry.shortDescription}
          thumbnail={entry.contentDefaultAppThumbnail}
          seriesBackgroundColor={entry.contentDefaultAppBackgroundColor}
          accessibilityLabel={viewLabel(entry.name, entry.shortDescription)}
          onPress={() => {
            // The click is recorded before the screen changes, with the same id that the detail
            // screen is opened with.
            track(events.clickSeriesDetail, { series_id: entry.id, path: 'product' });
            navigation.navigate('SeriesDetail', { id: entry.id });
          }}
        />
      )}
    />
  );
}

/**
 * The picture of 56 × 42 sits centred in a box of 72 × 56, leaving 8 points at the sides and 7
 * above and below. The box is there even without a thumbnail, so the texts keep the same room.
 * Only the texts may shrink; the picture box holds its width in a narrow row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
    texts: { flexShrink: 1 },
    title: { ...typo.titleSmall, color: theme.gray900 },
    content: { ...typo.labelSmall, color: theme.velloraGray800, marginTop: 8, width: 229 },
    pictureBox: {
      width: 72,
      height: 56,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 12,
    },
    picture: { width: 56, height: 42 },
  }),
);

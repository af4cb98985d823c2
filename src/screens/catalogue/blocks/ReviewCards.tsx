/*
 * Draws a product's average score and its single reviews. The summary and the two kinds of card
 * share one style sheet but differ in their stars: StartArea for the summary and the detail card,
 * StarScore for ReviewItem. The cards also differ in who prepares the reviewer's name.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductReview } from '../../../api/product';
import { Fonts, makeThemedStyles, typo } from '../../../design/theme';
import { StartArea, StarScore } from './Stars';

// "A 벨로러", or "벨로러" for a review without a user name.
export const reviewerOf = (username: string | null | undefined) =>
  username ? `${username} 벨로러` : '벨로러';

/**
 * Both numbers are printed as given, without rounding.
 */
type HeaderProps = { score: number; count: number; style?: StyleProp<ViewStyle> };

// "총 4.5점 12명" and the stars of the average.
export function ReviewHeader({ score, count, style }: HeaderProps) {
  // The text keeps the exact average while the stars round it: 4.4 fills four and 4.5 fills five.
  // A score of 0 still prints its text, but the star row draws nothing.
  const styles = useStyles();
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.score}>{`총 ${score}점`}</Text>
      <Text style={styles.count}>{`${count}명`}</Text>
      <StartArea score={score} />
    </View>
  );
}

// A review of the review list, with the icon set's stars.
export function ReviewItem({
  review,
  style,
}: {
  /**
   * Takes the raw record and runs the user name through reviewerOf itself.
   */
  review: ProductReview;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]}>
      <View style={styles.firstLine}>
        <Text style={styles.itemReviewer}>{reviewerOf(review.username)}</Text>
        <StarScore score={review.score} />
      </View>
      <Text style={styles.itemText}>{review.text}</Text>
    </View>
  );
}

type DetailProps = {
  /**
   * Expected to be the finished display name. A raw name would appear without its suffix, and
   * ReviewItem's way of calling reviewerOf must not be repeated here, or the suffix would show
   * twice.
   */
  username: string;
  score?: number | null;
  text?: string | null;
  cardGap?: number;
};

// A review of the product screen's review page.
export function ReviewContentsDetail({ username, score, text, cardGap = 16 }: DetailProps) {
  // The gap lies above the card, so the first review is also set apart from whatever precedes it,
  // and nothing is added after the last.
  const styles = useStyles();
  return (
    <View style={[styles.card, { marginTop: cardGap }]}>
      <View style={styles.firstLine}>
        <Text style={styles.detailReviewer}>{username}</Text>
        <StartArea score={score} style={styles.detailStars} />
      </View>
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
    score: { ...typo.titleSmall, color: theme.gray900, marginRight: 8 },
    count: { ...typo.titleSmall, color: theme.velloraGray800, marginRight: 8 },
    card: { backgroundColor: theme.containerBasic, borderRadius: 8, padding: 16 },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    itemReviewer: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 22,
      color: theme.gray600,
      marginRight: 8,
    },
    itemText: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 22,
      color: theme.gray900,
      marginTop: 12,
    },
    detailReviewer: { ...typo.bodyMedium, color: theme.gray600 },
    detailStars: { marginLeft: 8 },
    detailText: { ...typo.bodyMedium, color: theme.gray900, marginTop: 12 },
  }),
);

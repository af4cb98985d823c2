import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductReviewPage } from '../../../api/product';
import { ButtonLineIc } from './ButtonLineIc';
import { reviewerOf, ReviewContentsDetail, ReviewHeader } from './ReviewCards';

type Props = {
  reviews: ProductReviewPage;
  // Whether a further page can be asked for; without one the button stays away.
  hasMore: boolean;
  moreButtonAction: () => void;
  style?: StyleProp<ViewStyle>;
};

// The product's review page: the summary, the reviews loaded so far and "더 보기".
export function Review({ reviews, hasMore, moreButtonAction, style }: Props) {
  const results = reviews.results ?? [];
  return (
    <View testID="review-page" style={style}>
      <ReviewHeader score={reviews.averageScore} count={reviews.count} style={styles.header} />
      {results.map((review) => (
        <ReviewContentsDetail
          key={review.id}
          username={reviewerOf(review?.username)}
          score={review.score}
          text={review.text}
        />
      ))}
      {reviews.count > results.length && hasMore ? (
        <ButtonLineIc gradient={false} fold={false} label="더 보기" onPress={moreButtonAction} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 0 } });

/*
 * Shows the reviews of one product under a summary header, with paging and pull to refresh. The
 * review hook holds the list and its paging; the screen connects the hook's loadMore and refresh
 * to the list and hands it a callback for failures, which ends in leaving the screen.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/types';
import { ListItemSeparator } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { contentIdOf } from '../../blocks/content/postContent';
import { ReviewHeader, ReviewItem } from './blocks/ReviewCards';
import { useLeaveOnFailure } from './hooks/useLeaveOnFailure';
import { useReviewList } from './hooks/useReviewList';

type Props = RootStackScreenProps<'ProductReview'>;

const Separator = () => <ListItemSeparator gap={18} />;

// Every review of a product, the next page coming as the end of the list nears.
export function ProductReviewScreen({ navigation, route }: Props) {
  const productId = contentIdOf(route.params?.id);
  // Memoised so that the function handed to the failure hook stays the same while navigation does.
  const leave = useCallback(() => navigation.pop(), [navigation]);
  const onFailure = useLeaveOnFailure(leave);
  // Runs with a null productId too: hooks must be called in the same order on every render, so the
  // error view can be returned only after them.
  const list = useReviewList(productId, onFailure);

  if (productId === null) {
    return (
      <ScreenContainer>
        <ErrorView handler={() => navigation.goBack()} buttonLabel="뒤로 가기" fullScreen />
      </ScreenContainer>
    );
  }
  // Also what stays on screen behind the failure dialog when the first page does not arrive.
  if (!list.reviews) return <Loading />;
  // The list asks for more once its end is within half a visible length, and can do so repeatedly;
  // dropping the repeats is left to the hook.
  return (
    <ScreenContainer>
      <FlatList
        testID="review-list"
        // Reviews are text only: the list itself takes the focus, so the keyboard scrolls it.
        focusable
        data={list.reviews}
        keyExtractor={(review) => String(review.id)}
        ListHeaderComponent={
          <ReviewHeader score={list.summary.averageScore} count={list.summary.count} />
        }
        renderItem={({ item }) => <ReviewItem review={item} />}
        ItemSeparatorComponent={Separator}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 66 },
});

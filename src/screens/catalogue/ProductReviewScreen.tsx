import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/types';
import { Button } from '../../design/button';
import { ListItemSeparator } from '../../design/common';
import { MessageCategoryType, useMessage } from '../../design/message';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView, ERROR_MESSAGE, Loading } from '../../design/status';
import { contentIdOf } from '../reading/postContent';
import { ReviewHeader, ReviewItem } from './blocks/ReviewCards';
import { useReviewList } from './hooks/useReviewList';

type Props = RootStackScreenProps<'ProductReview'>;

const Separator = () => <ListItemSeparator gap={18} />;

// Every review of a product, the next page coming as the end of the list nears.
export function ProductReviewScreen({ navigation, route }: Props) {
  const productId = contentIdOf(route.params?.id);
  const { setMessage, hideMessage } = useMessage();
  const onFailure = useCallback(() => {
    setMessage({
      isShow: true,
      type: MessageCategoryType.error,
      isBackgroundTouchable: false,
      message: ERROR_MESSAGE,
      confirmComponent: (
        <Button
          type="primary"
          label="확인"
          onPress={() => {
            navigation.pop();
            hideMessage();
          }}
        />
      ),
    });
  }, [setMessage, hideMessage, navigation]);
  const list = useReviewList(productId, onFailure);

  if (productId === null) {
    return (
      <ScreenContainer>
        <ErrorView handler={() => navigation.goBack()} buttonLabel="뒤로 가기" fullScreen />
      </ScreenContainer>
    );
  }
  if (!list.reviews) return <Loading />;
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

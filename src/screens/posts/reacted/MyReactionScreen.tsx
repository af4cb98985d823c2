/*
 * Draws the signed-in user's reactions as an endless list and opens the post behind a pressed row.
 * One infinite query feeds it all: its pages are flattened into rows, and its flags choose between
 * the error view, the loading view and the list with its footer and pull spinner. Reaching the end
 * asks for the next page, while pulling down or pressing retry refetches. Opening the screen and
 * pressing a row are both reported to analytics.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyInfiniteReactionListQuery } from '../../../api/community/queries';
import type { MyReactionItem } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import type { RootStackParamList } from '../../../app/navigation/types';
import { ScreenContainer } from '../../../design/screen';
import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import { CommunityActivityReactList } from './blocks/CommunityActivityReactList';

type Navigation = StackScreenProps<RootStackParamList, 'MyReaction'>['navigation'];
type Props = StackScreenProps<RootStackParamList, 'MyReaction'>;

export function MyReactionScreen({ navigation }: Props) {
  return <MyReactionTabScreen navigation={navigation} />;
}

// The posts the user reacted to, one row per reaction, as the server orders them.
export function MyReactionTabScreen({ navigation }: { navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  // The pull spinner is held back while a next page loads, because that wait has its own sign in
  // the footer.
  const list = useMyInfiniteReactionListQuery();
  // Before the first answer there is no data and the rows are empty; a page without items adds
  // nothing.
  const items = list.data?.pages.flatMap((page) => page.items ?? []) ?? [];

  useEffect(() => {
    // The empty dependency list ties this to mounting, so refetches and redraws do not report
    // another view.
    track(events.viewReactionArchive, { path: PATH.MyReaction });
  }, []);

  const open = ({ post }: MyReactionItem) => {
    // Sent before the navigation; parent_id is undefined for a post that answers nothing.
    track(events.clickPost, {
      path: PATH.MyReaction,
      post_id: post.id,
      parent_id: post.parent?.id,
      post_content: post.text,
    });
    navigation.navigate('PostDetail', { id: post.id });
  };

  // A failed refresh or next page also sets isError, so this view can take the place of rows
  // already loaded.
  if (list.isError) return <ErrorView handler={() => void list.refetch()} fullScreen />;
  if (list.isPending) return <Loading />;

  return (
    <ScreenContainer>
      <FlatList
        testID="reacted-posts"
        data={items}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          items.length === 0 ? styles.emptyContent : styles.content,
          { paddingBottom: 66 + insets.bottom },
        ]}
        renderItem={({ item }) => (
          <CommunityActivityReactList
            title={item.post.text}
            relatedQuestionTitle={item.post.parent?.text}
            emojiType={item.type}
            onPress={() => open(item)}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
          <Empty
            title="다른 메이트의 생각에 반응을 남겨보세요."
            buttonLabel="최신 포스트 보기"
            onPress={() => navigation.popTo('Home', { screen: 'Community' })}
          />
        }
        ListFooterComponent={
          list.isFetchingNextPage ? <Loading containerStyle={styles.more} /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // FlatList may report the end again while a page is on its way, so a running fetch
          // blocks another, and the last page ends the asking.
          if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefetching && !list.isFetchingNextPage}
            onRefresh={() => void list.refetch()}
          />
        }
      />
    </ScreenContainer>
  );
}

/**
 * flexGrow gives the empty view the full height of the list to fill; the rows' padding is left out
 * there.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
  emptyContent: { flexGrow: 1 },
  gap: { height: 16 },
  more: { marginTop: 16 },
});

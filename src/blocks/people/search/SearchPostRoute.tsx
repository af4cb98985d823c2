/*
 * Lists the posts found for a keyword, page after page, and opens a post, its writer or its
 * channel on a press. The query runs while the tab is selected and the keyword is not empty. Its
 * result picks the view: an error with a retry, a spinner, or the list with a total above it.
 * Reaching the end of the list asks for the next page, which is appended to the flattened items.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import type { CommunityPost } from '../../../api/community/types';
import { useInfiniteSearchPostQuery } from '../../../api/content/searchQueries';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import { SearchPostList } from '../SearchPostList';
import { openSearchProfile } from './openSearchProfile';
import { SearchLine, useSearchListStyles } from './searchList';
import { SearchResultHeader } from './SearchResultHeader';

type Props = { navigation: NavigationProp<ParamListBase>; keyword: string; routeActive: boolean };

// The posts tab of the search results; it asks the server only while it is the selected tab.
// Coming back to the tab fetches its loaded pages again (the cache sees it enabled again),
// while they stay on screen.
export function SearchPostRoute({ navigation, keyword, routeActive }: Props) {
  const styles = useSearchListStyles();
  const { user } = useAuthState();
  const query = useInfiniteSearchPostQuery(keyword, {
    enabled: routeActive && keyword !== '',
  });

  // The error check comes before the data check, so a failed request replaces the list even when
  // earlier pages are loaded.
  if (query.isError) return <ErrorView handler={() => void query.refetch()} fullScreen />;
  // No data also covers a query that is not enabled yet, so an unselected tab with nothing cached
  // rests on the spinner.
  if (!query.data) return <Loading containerStyle={styles.surface} />;

  const pages = query.data.pages;
  const first = pages[0]?.page;
  // The total comes from the first page alone, so it doesn't grow as more pages load: a count of
  // 10 with more at 25 gives 35. Missing numbers count as 0.
  const total = (first?.count ?? 0) + (first?.more ?? 0);
  // The same post can turn up on two pages, which is why the list's keys join the id with the
  // index; the id alone could repeat.
  const items = pages.flatMap((page) => page.items as unknown as CommunityPost[]);

  const openPost = (post: CommunityPost) => {
    // The optional chains let a post without a channel, content or media be tracked as well.
    // has_image looks at the first media item only.
    track(events.clickPost, {
      path: PATH.Search,
      post_id: post.id,
      parent_id: post.parentId,
      tree_id: post.treeId,
      post_content: post.text,
      ground_id: post.channel?.id,
      content_id: post.content?.id,
      has_image: !!post.media?.[0]?.thumbnail,
    });
    navigation.navigate('PostDetail', { id: post.id });
  };
  const openProfile = (post: CommunityPost) => openSearchProfile(navigation, post.user);

  return (
    <FlatList
      testID="search-post-list"
      style={styles.surface}
      contentContainerStyle={styles.content}
      data={items}
      extraData={user}
      keyExtractor={(post, index) => `${post.id}-${index}`}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<SearchResultHeader total={total} order="최신 순" />}
      renderItem={({ item }) => (
        <SearchPostList
          item={item}
          onPress={() => openPost(item)}
          onPressProfile={() => openProfile(item)}
          onPressChannelName={() =>
            navigation.navigate('ChannelFeed', { channelId: item.channel?.id })
          }
        />
      )}
      ItemSeparatorComponent={SearchLine}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Empty title="원하는 포스트를 찾지 못했어요." description="다른 검색어를 입력해볼까요?" />
        </View>
      }
      ListFooterComponent={
        query.isFetchingNextPage ? <Loading containerStyle={styles.footer} /> : null
      }
      onEndReached={() => {
        // The list can report its end repeatedly, so a page already on its way or the lack of a
        // next one stops the request.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
    />
  );
}

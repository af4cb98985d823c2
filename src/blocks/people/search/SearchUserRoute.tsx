/*
 * Lists the mates found for a keyword and opens a profile on a press. Pages from the query are
 * flattened into one list of results, and an effect keeps loading while that list is empty and
 * more pages exist. Otherwise the next page is fetched when the reader reaches the end. The
 * signed-in user's id is compared with each result to mark the reader's own row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { useInfiniteSearchUserQuery } from '../../../api/content/searchQueries';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import { SearchUserList, type SearchFollowers } from '../SearchUserList';
import { openSearchProfile } from './openSearchProfile';
import { SearchLine, useSearchListStyles } from './searchList';
import { SearchResultHeader } from './SearchResultHeader';

type Props = { navigation: NavigationProp<ParamListBase>; keyword: string; routeActive: boolean };

/**
 * Every field is optional because the page results are cast to this shape without a check, so the
 * code below reads them through optional chains.
 */
type Result = {
  user?: {
    userId?: number;
    name?: string;
    handle?: string;
    photo?: string | null;
    badge?: string | null;
    bio?: string | null;
  };
  followers?: SearchFollowers;
};

// The mates tab of the search results; it asks the server only while it is the selected tab.
export function SearchUserRoute({ navigation, keyword, routeActive }: Props) {
  const styles = useSearchListStyles();
  // The own-row check compares both ids as strings, so 3 and "3" match. It rules out a missing own
  // id first; otherwise a result without an id would match it as "undefined".
  const { user, userId } = useAuthState();
  const query = useInfiniteSearchUserQuery(keyword, { enabled: routeActive && keyword !== '' });
  const pages = query.data?.pages;
  // Falls back to empty arrays before the first answer and for a page without results, so the
  // effect below can read the length on every render.
  const results = (pages ?? []).flatMap((page) => (page.results ?? []) as Result[]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // Pages that hold no one while more exist are passed over at once.
  useEffect(() => {
    // An empty list can't be scrolled to ask for more. If page one holds nobody and page two holds
    // three mates, this fetches page two and then stops, since the length is 3; it also stops when
    // no page is left.
    if (pages && results.length === 0 && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [pages, results.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The early returns have to stay below the effect, because React needs the same hooks to run on
  // every render.
  if (query.isError) return <ErrorView handler={() => void query.refetch()} fullScreen />;
  if (!pages) return <Loading containerStyle={styles.surface} />;

  const open = (result: Result) => openSearchProfile(navigation, result.user);

  return (
    <FlatList
      testID="search-user-list"
      style={styles.surface}
      contentContainerStyle={styles.content}
      data={results}
      extraData={user}
      keyExtractor={(result, index) => `${result.user?.userId}-${index}`}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <SearchResultHeader total={Number(pages[0]?.count ?? 0)} order="추천 순" />
      }
      renderItem={({ item }) => (
        <SearchUserList
          name={item.user?.name}
          photo={item.user?.photo}
          levelValue={item.user?.badge}
          handle={item.user?.handle}
          bio={item.user?.bio}
          followers={item.followers}
          isMe={
            userId !== null && userId !== undefined && String(item.user?.userId) === String(userId)
          }
          onPress={() => open(item)}
        />
      )}
      ItemSeparatorComponent={SearchLine}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Empty title="원하는 메이트를 찾지 못했어요." description="다른 검색어를 입력해볼까요?" />
        </View>
      }
      ListFooterComponent={isFetchingNextPage ? <Loading containerStyle={styles.footer} /> : null}
      onEndReached={() => {
        // Shares its guard with the effect above, so neither asks for a page while another is
        // still loading.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
    />
  );
}

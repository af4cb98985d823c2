/*
 * Shows the contents found for a keyword as an endless list with a count and a sort button in its
 * header. The search hook owns the rows, the paging and the order; this component only draws them
 * and passes scrolling and sort presses back. Pressing a row logs the click and opens the post.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentListType } from '../../../api/content/records';
import { logClickDetailEvent } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { ListItemSeparator } from '../../../design/common';
import { Empty, Loading } from '../../../design/status';
import { makeThemedStyles } from '../../../design/theme';
import { TaggedNewsList } from '../blocks/NewsList';
import { SearchListHeader } from '../blocks/SearchListHeader';
import { useSearchContents } from '../hooks/useSearchContents';

type Props = { keyword: string; navigation: NavigationProp<ParamListBase> };

const FREE_BELOW = 66;

// The contents tab of the search results.
export function SearchContentRoute({ keyword, navigation }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { rows, count, loading, loadingMore, sortIndex, switchOrder, loadMore } =
    useSearchContents(keyword);
  // Room kept free below the last row, on top of the device's bottom inset: an inset of 34 gives
  // 100. The list adds it as padding, and the empty view takes the same amount back.
  const free = FREE_BELOW + insets.bottom;

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (loading) return <Loading />;

  const open = (content: ContentListType) => {
    logClickDetailEvent(content.getClickDetailEventLog(PATH.Search));
    navigation.navigate('Post', { id: content.id });
  };

  // The key joins the id with the position, so a content that comes twice in the rows still gets
  // two different keys. The negative margin of the empty view cancels the list's bottom padding,
  // letting it reach the bottom edge.
  return (
    <FlatList
      testID="search-content-list"
      data={rows}
      keyExtractor={(content, index) => `${content.id}-${index}`}
      bounces={false}
      ListHeaderComponent={
        <SearchListHeader
          count={count}
          enabledSortIndex={sortIndex}
          onPressListSortButton={switchOrder}
        />
      }
      renderItem={({ item }) => <TaggedNewsList content={item} onPress={() => open(item)} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <View style={[styles.empty, { marginBottom: -free }]}>
          <Empty title="원하는 콘텐츠를 찾지 못했어요." description="다른 검색어를 입력해볼까요?" />
        </View>
      }
      ListFooterComponent={loadingMore ? <Loading containerStyle={styles.footer} /> : null}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.7}
      contentContainerStyle={[styles.list, { paddingBottom: free }]}
    />
  );
}

const Gap = () => <ListItemSeparator gap={1} />;

/**
 * flexGrow lets the content fill the screen when there are few rows; without it the empty view's
 * flex would have no height to take.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { flexGrow: 1, backgroundColor: theme.surfaceBasic },
    empty: { flex: 1 },
    footer: { paddingVertical: 16 },
  }),
);

/*
 * Shows the contents of one tag as an endless list under a heading with the tag's name and count.
 * The query's pages are flattened into rows, and two paths ask for more: reaching the end of the
 * list, and an effect that skips over pages without rows. Both hold back while a page is on its
 * way. The heading's name and the view event share one value, which may become known only with the
 * first page.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentListType } from '../../api/content/records';
import { useInifiniteTagsContentListQuery } from '../../api/content/tagQueries';
import { events, logClickDetailEvent, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { ListItemSeparator } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { Empty, Error, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { TaggedNewsList } from './blocks/NewsList';
import { tagNameOf } from './tagName';

type Props = RootStackScreenProps<'TagsContentList'>;

// One tag's contents, page by page.
export function TagsContentListScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // A text id such as '12' becomes 12, while a missing one becomes NaN, which the tracking below
  // leaves out.
  const tagId = Number(route.params?.tagId);
  const query = useInifiniteTagsContentListQuery(tagId);
  const pages = query.data?.pages;
  const firstPage = pages?.[0];
  const name = tagNameOf(tagId, route.params?.tagName, firstPage);
  // A page whose results are null or missing adds no rows. The flat list is rebuilt only when the
  // pages change.
  const rows = useMemo(
    () => (pages ?? []).flatMap((page) => page.results ?? []) as ContentListType[],
    [pages],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // Waits until the name is known, then sends one event per pair of id and name; ordinary renders
  // and further pages do not repeat it.
  useEffect(() => {
    if (Number.isFinite(tagId) && name !== undefined)
      track(events.viewTag, { tag_id: tagId, tag_name: name });
  }, [tagId, name]);

  // Pages without rows are passed over while more exist.
  useEffect(() => {
    // With no rows there is nothing to scroll, so loading cannot be left to the list's end. If
    // page one is empty and page two has 15 rows, page two is fetched here and the effect then
    // stops.
    if (pages && rows.length === 0 && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [pages, rows.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  if (query.isPending) return <Loading />;
  // The full-screen error is for a failure with nothing loaded. When a later page fails, the rows
  // already there stay on screen.
  if (query.isError && !pages) return <Error fullScreen handler={() => void query.refetch()} />;

  const count = firstPage?.count;
  const open = (content: ContentListType) => {
    // content_type comes after the spread so that 'tag' replaces any value the record's own log
    // carries.
    logClickDetailEvent({
      ...content.getClickDetailEventLog(PATH.TagsContentList),
      content_type: 'tag',
    });
    // push opens a new Post even when one is already in the stack, so going back returns to this
    // list.
    navigation.push('Post', { id: content.id });
  };
  // The bottom inset is added except on Android: an inset of 34 gives 128 elsewhere and 94 there.
  const free = Platform.OS === 'android' ? 94 : 94 + insets.bottom;

  // Row keys include the position because the same content can turn up on two pages: id 7 at rows
  // 3 and 18 gives '7-3' and '7-18'. The empty message is held back while a page loads. The
  // content grows to full height for it only when the count is 0 or null, since Number(null) is 0
  // but Number(undefined) is NaN.
  return (
    <ScreenContainer>
      <FlatList
        testID="tag-contents"
        data={rows}
        keyExtractor={(content, index) => `${content.id}-${index}`}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text role="heading" style={styles.name}>
              {name ?? ''}
            </Text>
            <View style={styles.countLine}>
              <Text style={styles.count}>
                {count === undefined || count === null ? '관련 기사' : `관련 기사 ${count}개`}
              </Text>
              <Text style={styles.count}>최신 순</Text>
            </View>
          </View>
        }
        renderItem={({ item }) => <TaggedNewsList content={item} onPress={() => open(item)} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          isFetchingNextPage ? null : (
            <View style={styles.empty}>
              <Empty title="관련 콘텐츠를 준비 중이에요." />
            </View>
          )
        }
        ListFooterComponent={isFetchingNextPage ? <Loading containerStyle={styles.footer} /> : null}
        onEndReached={() => {
          // The end can be reached again while a page is still loading, and the guard keeps that
          // from asking twice.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        onEndReachedThreshold={0.8}
        contentContainerStyle={[
          { paddingBottom: free },
          rows.length === 0 && Number(count) === 0 && styles.full,
        ]}
      />
    </ScreenContainer>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created on each render
 * would be mounted anew each time.
 */
const Gap = () => <ListItemSeparator gap={1} />;

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    head: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, gap: 12 },
    name: { ...typo.headlineMedium, color: theme.gray900 },
    countLine: { flexDirection: 'row', justifyContent: 'space-between' },
    count: { ...typo.labelSmall, color: theme.velloraGray700 },
    empty: { flex: 1 },
    full: { flexGrow: 1 },
    footer: { paddingVertical: 16, backgroundColor: 'transparent' },
  }),
);

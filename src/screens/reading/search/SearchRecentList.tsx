/*
 * Shows what the search screen offers without a keyword: a header with keyword chips and category
 * tabs, then the recent contents of the selected category. Rows, selection and paging live in
 * useRecentContents, and the header, the list and the category sheet all work on that one object.
 * The only state kept here is whether the sheet is open. Editing the categories needs a signed-in
 * reader; others are sent to the sign-in screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { useIssueTagListQuery } from '../../../api/content/tagQueries';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { ListItemSeparator } from '../../../design/common';
import { lazyComponent } from '../../../app/schedule/lazy';
import { Empty, Loading } from '../../../design/status';
import { makeThemedStyles, typo } from '../../../design/theme';
import { MenuTagList } from '../blocks/MenuTagList';
import { TaggedNewsList } from '../blocks/NewsList';
import { TagChip } from '../blocks/TagChip';
import { useRecentContents } from '../hooks/useRecentContents';

// The sheet is fetched when first opened, as the account screens fetch it.
const CategoryBottomSheet = lazyComponent(() =>
  import('../../../blocks/account/CategoryBottomSheet').then(
    (module) => module.CategoryBottomSheet,
  ),
);

/**
 * The parent decides what a press on a content does, so this list hands over the record and the
 * path and does not navigate to the post itself. The fetching setter goes straight to
 * useRecentContents.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  setFinRecentContentFetching: (finished: boolean) => void;
  onPressSearchListItem: (record: ContentListType, path: string) => void;
};

// Before a keyword is applied: the hot keywords and the latest contents by category.
export function SearchRecentList({
  navigation,
  setFinRecentContentFetching,
  onPressSearchListItem,
}: Props) {
  const styles = useStyles();
  const { status } = useAuthState();
  const [sheetVisible, setSheetVisible] = useState(false);
  // The data is undefined until the query has an answer, so the header shows its titles with no
  // chips until then.
  const { data: keywords } = useIssueTagListQuery();
  const recent = useRecentContents(setFinRecentContentFetching);

  const openTag = (tag: { id: number; name: string }) => {
    track(events.clickTag, { tag_id: tag.id, tag_name: tag.name, path: PATH.Search });
    navigation.navigate('TagsContentList', { tagId: tag.id, tagName: tag.name });
  };

  // The click is logged before the sign-in check, so it counts for signed-out readers too.
  const editInterests = () => {
    track(events.clickInterestCategory, { path: PATH.Search });
    if (status === 'signIn') setSheetVisible(true);
    else navigation.navigate('SelectSignIn');
  };

  // The header is an element, not a component defined inside the render. A component created here
  // would be a new type each time, and React would remount the chips and tabs with every render.
  const head = (
    <View style={styles.head}>
      <Text role="heading" style={styles.heading}>
        추천 키워드
      </Text>
      <Text style={styles.lead}>최근 1주간 화제의 이슈를 보여드릴게요.</Text>
      <View style={styles.keywords}>
        {(keywords?.items ?? []).map((tag) => (
          <TagChip key={tag.id} name={tag.name} onPress={() => openTag(tag)} />
        ))}
      </View>
      <Text role="heading" style={[styles.heading, styles.latest]}>
        최신 콘텐츠
      </Text>
      <MenuTagList
        menuTags={recent.menuTags}
        pressedMenutagId={recent.selected}
        getRecentContents={recent.getRecentContents}
        onPressCategory={recent.onPressCategory}
        onPressEdit={editInterests}
      />
    </View>
  );

  // An empty list has two meanings, so ListEmptyComponent looks at recent.loading first: a spinner
  // while the rows are on their way, the empty message only afterwards. The sheet is mounted only
  // while it is open and the reader is signed in, so signing out takes it off the screen. It
  // reports the new selection through recent.endSelect.
  return (
    <>
      <FlatList
        testID="search-recent-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={recent.rows ?? []}
        keyExtractor={(content, index) => `${content.id}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <TaggedNewsList content={item} onPress={() => onPressSearchListItem(item, PATH.Search)} />
        )}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={recent.loadingMore ? <Loading containerStyle={styles.footer} /> : null}
        ListEmptyComponent={
          recent.loading ? (
            <Loading containerStyle={styles.emptyLoading} />
          ) : (
            <Empty title="볼 수 있는 콘텐츠가 없어요" />
          )
        }
        onEndReached={() => void recent.loadMore()}
      />
      {status === 'signIn' && sheetVisible ? (
        <CategoryBottomSheet
          isVisible
          path={PATH.Search}
          onClose={() => setSheetVisible(false)}
          endSelect={recent.endSelect}
        />
      ) : null}
    </>
  );
}

/**
 * Defined outside the component so that its identity stays the same and the separators are not
 * remounted on each render.
 */
const Gap = () => <ListItemSeparator gap={1} />;

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.containerBasic },
    content: { flexGrow: 1 },
    head: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: theme.surfaceBasic },
    heading: { ...typo.titleMedium, color: theme.gray900 },
    lead: { ...typo.bodyMedium, color: theme.gray600, marginTop: 4 },
    keywords: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16, marginTop: 16 },
    latest: { marginTop: 32 },
    footer: { paddingVertical: 16 },
    emptyLoading: { paddingVertical: 48, backgroundColor: 'transparent' },
  }),
);

/*
 * Joins a search field to one of two bodies, chosen by the applied keyword: a recent list while
 * there is none, and a tab bar over a swipe pager once there is one. Typed text lives in the form,
 * and submitting hands it to useSearchKeyword, whose keyword then reaches the tab pages. The tab
 * index is shared by the bar, the pager and the view event, so pressing and swiping end in the
 * same state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../api/content/records';
import { events, logClickDetailEvent, syncUser, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { SwipePager } from '../../design/pager';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { SearchPostRoute } from '../../blocks/people/search/SearchPostRoute';
import { SearchUserRoute } from '../../blocks/people/search/SearchUserRoute';
import { SearchInput } from './blocks/SearchInput';
import { KEYWORD_RULES, useSearchKeyword } from './hooks/useSearchKeyword';
import { SearchContentRoute } from './search/SearchContentRoute';
import { SearchRecentList } from './search/SearchRecentList';

type Props = RootStackScreenProps<'Search'>;

/**
 * The position in this list is the tab index used by the bar, the pager and renderTab. Moving an
 * entry means changing the index checks in renderTab too.
 */
export const SEARCH_TABS = [
  {
    key: 'content',
    title: '콘텐츠',
    press: events.clickSearchContents,
    view: events.viewSearchContents,
  },
  { key: 'post', title: '포스트', press: events.clickSearchPosts, view: events.viewSearchPosts },
  { key: 'mate', title: '메이트', press: events.clickSearchMates, view: events.viewSearchMates },
] as const;

// Contents, posts and mates by a keyword; before one is applied, the before-search page.
export function SearchScreen({ route }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useGoBack();
  const { userId } = useAuthState();
  const [index, setIndex] = useState(0);
  // The field starts locked. SearchRecentList receives the setter and reports through it when
  // input may begin.
  const [editable, setEditable] = useState(false);
  const { form, keyword, submit } = useSearchKeyword(route.params?.keyword);

  useEffect(() => {
    track(events.viewSearchTab);
  }, []);

  // Only null and undefined are skipped, so a user id of 0 would still be synced.
  useEffect(() => {
    if (userId !== null && userId !== undefined) syncUser(userId);
  }, [userId]);

  // Runs for a new keyword and for a tab change by press or swipe. Pressing the second tab sends
  // clickSearchPosts and then, after the render, viewSearchPosts; submitting the same keyword
  // again leaves both values alone and sends no view event.
  useEffect(() => {
    if (keyword) track(SEARCH_TABS[index].view);
  }, [keyword, index]);

  const openContent = useCallback(
    (record: ContentListType, path: string) => {
      logClickDetailEvent(record.getClickDetailEventLog(path));
      navigation.navigate('Post', { id: record.id });
    },
    [navigation],
  );

  // Swiping to a tab selects it without the press event.
  const renderTab = useCallback(
    (tab: number) => {
      // The pager is drawn only for a non-empty keyword, so the fallback serves the type rather
      // than a real page.
      const text = keyword ?? '';
      if (tab === 0) return <SearchContentRoute navigation={navigation} keyword={text} />;
      const Route = tab === 1 ? SearchPostRoute : SearchUserRoute;
      return <Route navigation={navigation} keyword={text} routeActive={index === tab} />;
    },
    [navigation, keyword, index],
  );

  // Pressing the tab that is already selected still sends the press event, but the index stays the
  // same and no view event follows.
  const pressTab = (to: number) => {
    setIndex(to);
    track(SEARCH_TABS[to].press);
  };

  // An empty keyword counts as none, so null, undefined and '' all show the recent list. The index
  // is kept in this component, not in the pager, and so outlives a change between the two bodies.
  // Clearing the field sets the form's value to '' without submitting it.
  return (
    <ScreenContainer>
      <Controller
        control={form.control}
        name="keyword"
        rules={KEYWORD_RULES}
        render={({ field }) => (
          <SearchInput
            value={field.value}
            onChangeText={field.onChange}
            onSubmit={submit}
            onClear={() => form.setValue('keyword', '')}
            onBack={goBack}
            editable={editable}
          />
        )}
      />
      {keyword ? (
        <>
          <View style={styles.bar} accessibilityRole="tablist">
            {SEARCH_TABS.map((tab, i) => {
              const selected = i === index;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.title}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => pressTab(i)}
                  style={[styles.tab, selected && styles.selectedTab]}
                >
                  <Text style={[styles.label, selected && styles.selected]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <SwipePager
            count={SEARCH_TABS.length}
            index={index}
            onIndexChange={setIndex}
            renderPage={renderTab}
            animated={false}
            testID="search-tabs"
          />
        </>
      ) : (
        <SearchRecentList
          navigation={navigation}
          setFinRecentContentFetching={setEditable}
          onPressSearchListItem={openContent}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * Each tab reserves a transparent 2-point bottom border, so selecting one changes a colour and
 * moves nothing. The margin of -1 lets that border overlap the bar's own 1-point line.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.velloraGray600,
    },
    tab: {
      flex: 1,
      height: 46,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderColor: 'transparent',
      marginBottom: -1,
    },
    selectedTab: { borderBottomColor: theme.gray900 },
    label: { ...typo.titleSmall, color: theme.velloraGray800 },
    selected: { color: theme.gray900 },
  }),
);

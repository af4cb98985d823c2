/*
 * Shows two saved lists behind a tab bar and a pager. A single index, kept by the tab hook, drives
 * both: pressing a tab and changing the page go through the same setter, so the bar and the page
 * cannot drift apart. The tabs come from a shared list, but the page renderer only tells index 0
 * from the rest, so a further tab would show the posts until it gets its own case.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../app/analytics';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { SwipePager } from '../../design/pager';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { BookmarkScreen } from './history/BookmarkScreen';
import { PostPinRoute } from './history/PostPinRoute';
import { HISTORY_TABS, useHistoryTab } from './hooks/useHistoryTab';

type Props = RootStackScreenProps<'History'>;

// The reader's saved contents and posts, in two tabs that both load at once.
export function HistoryScreen({ route }: Props) {
  const styles = useStyles();
  // The route's params may be absent, in which case the hook gets undefined for the wanted tab.
  const [index, setIndex] = useHistoryTab(route, route.params?.key);

  useEffect(() => {
    // Reported once per mount; switching tabs does not count as another view.
    track(events.viewSaveArchive);
  }, []);

  return (
    <ScreenContainer>
      <View style={styles.bar} accessibilityRole="tablist">
        {HISTORY_TABS.map((tab, i) => {
          // This one flag sets the look and both accessibility props, so what is read out matches
          // what is drawn.
          const selected = i === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setIndex(i)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text allowFontScaling={false} style={[styles.label, selected && styles.selected]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <SwipePager
        count={HISTORY_TABS.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderTab}
        animated={false}
        testID="history-tabs"
      />
    </ScreenContainer>
  );
}

/**
 * Every tab carries a 2-point bottom border that is transparent until selected. Selecting changes
 * only its colour, so the label does not move.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      gap: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.velloraGray600,
    },
    tab: { height: 46, justifyContent: 'center', borderBottomWidth: 2, borderColor: 'transparent' },
    selectedTab: { borderBottomColor: theme.gray900 },
    label: { ...typo.titleSmall, color: theme.velloraGray800 },
    selected: { color: theme.gray900 },
  }),
);

// Both pages are made with the screen, so that both lists load at once.
const renderTab = (tab: number) => (tab === 0 ? <BookmarkScreen /> : <PostPinRoute />);

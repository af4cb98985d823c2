/*
 * Draws a bottom sheet with a tab for each known reaction type and, below, the people behind the
 * chosen tab. The selection is held as an emoji and the page as an index into the tabs; while
 * rendering, the index is brought in line with the emoji and then gives the reaction type. That
 * type picks the group in `listData` and decides whether the post's author stands as a header
 * above the rows. Header and rows come from one row builder, whose follow buttons call the actions
 * of `useSheetFollow`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { type EmojiEntry, getEmoji } from '../../api/community/emoji';
import type { CommunityAuthor, ReactionTally } from '../../api/community/types';
import { IconButton } from '../../design/button';
import { TopAppBarCloseIcon } from '../../design/icons';
import { SlideBottomSheet } from '../../design/sheet';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { Follow } from '../people/Follow';
import { useSheetFollow } from './hooks/useSheetFollow';
import type { ReactedUser, ReactionGroup, SummaryData } from './reactionSheetData';

/**
 * Null or a missing value can occur at several levels here, so readers need optional chaining at
 * each step down to the user id.
 */
type Ground = { leads?: { user?: { userId?: number } | null }[] | null } | null | undefined;

type Props = {
  visible: boolean;
  closeAction: () => void;
  summaryData: SummaryData;
  /**
   * Groups are looked up by type, so their order does not matter, and a type without a group gives
   * an empty list.
   */
  listData: ReactionGroup[];
  loadMoreAction?: () => void;
  channelInfo?: Ground;
};

const PAGE_HEIGHT = 280;
/**
 * Used when the window is wider than it is high: 800 by 400 caps the list at 168 points, while a
 * square window still gets 280.
 */
const LANDSCAPE_PAGE_HEIGHT = 168;

type TabProps = {
  value: EmojiEntry;
  sum: ReactionTally[];
  selectedEmojiTab: string | undefined;
  onPress: (emoji: string) => void;
};

// One reaction type of the sheet with its count.
export function ReactionEmojiTab({ value, sum, selectedEmojiTab, onPress }: TabProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const selected = value.emoji === selectedEmojiTab;
  // A type without a tally leaves the count undefined, which draws as an empty text and is trimmed
  // off the label. A count of 0 is not nullish, so it still reads as 0.
  const count = sum.find((tally) => tally.type === value.type)?.count;
  // The ring follows the system font scale: a scale of 1.5 gives 27 points across and a radius of
  // 13.5, which keeps it a circle.
  const ring = 18 * fontScale;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${value.name} ${count ?? ''}`.trim()}
      accessibilityState={{ selected }}
      onPress={() => onPress(value.emoji)}
      style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
    >
      <View style={[styles.tabRing, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <Text allowFontScaling={false} style={styles.tabEmoji}>
          {value.emoji}
        </Text>
      </View>
      <Text style={styles.tabCount}>{count ?? ''}</Text>
    </Pressable>
  );
}

// Who reacted to a post, one tab per reaction type, with a follow button on every row.
export function PostReactionListBottomSheet({
  visible,
  closeAction,
  summaryData,
  listData,
  loadMoreAction,
  channelInfo,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width, height } = useWindowDimensions();
  // Types that `getEmoji` does not know get no tab. Indexes into `tabs` therefore count the
  // remaining types and can differ from positions in `summaryData.sum`.
  const tabs = summaryData.sum
    .map((tally) => getEmoji(tally.type))
    .filter((entry): entry is EmojiEntry => entry !== undefined);
  // The initial value counts on the first render alone; a later summary with another first type
  // does not move the selection.
  const [selectedEmojiTab, setSelectedEmojiTab] = useState(tabs[0]?.emoji);
  // The page stays where it is when its type leaves the post's reactions.
  const [page, setPage] = useState(0);
  const found = tabs.findIndex((tab) => tab.emoji === selectedEmojiTab);
  // Setting state while rendering makes React run this component again before its children. The
  // comparison with `page` ends that after one extra pass, and skipping -1 keeps the old index
  // when the selected emoji has no tab.
  if (found !== -1 && found !== page) setPage(found);
  // The index is clamped because the tabs can shrink: page 2 with two tabs left reads tab 1. With
  // no tabs the index is -1, so the type is undefined.
  const pageType = tabs[Math.min(page, tabs.length - 1)]?.type;
  const { follow, unfollow } = useSheetFollow(summaryData.postId, closeAction);

  // A null lead or a lead without a user yields undefined and is dropped, so a row with an
  // undefined user id can't match as a leader.
  const leaders = new Set(
    (channelInfo?.leads ?? []).map((lead) => lead?.user?.userId).filter((id) => id !== undefined),
  );
  const author = summaryData.byAuthor[0];
  // The author is a header only on the page of the author's own reaction type; other pages have
  // none.
  const header = author && author.type === pageType ? author : undefined;
  // While the author is the header, the same person is taken out of the rows so as not to appear
  // twice. Ids are compared as strings, so 7 and '7' count as the same user.
  const rows = (listData.find((group) => group.type === pageType)?.data ?? []).filter(
    (entry) => !header || String(entry.user?.userId) !== String(header.user?.userId),
  );

  // Any follow id other than null or undefined counts as followed, even 0, so a truthiness test
  // would not be equivalent.
  const row = (user: CommunityAuthor, isAuthor: boolean) => (
    <Follow
      userId={user.userId}
      name={user.name}
      bio={user.bio}
      imageUrl={user.photo}
      levelValue={user.badge}
      isAuthor={isAuthor}
      isLeader={leaders.has(user.userId)}
      isFollowd={user.followIdByMe !== null && user.followIdByMe !== undefined}
      onPressFollow={() => follow(user)}
      onPressUnFollow={() => unfollow(user)}
      endOnPress={closeAction}
    />
  );

  // Keying the list by reaction type mounts a new one when the type changes, so it starts at the
  // top instead of at the previous tab's scroll offset. `onEndReached` fires within 0.6 of a
  // visible length from the end and does nothing without a `loadMoreAction`.
  return (
    <SlideBottomSheet
      visible={visible}
      onPressClose={closeAction}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View testID="reaction-list-sheet" style={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            반응
          </Text>
          <IconButton label="닫기" onPress={closeAction} hitSlop={8}>
            <TopAppBarCloseIcon theme={theme} />
          </IconButton>
        </View>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((tab) => (
            <ReactionEmojiTab
              key={tab.emoji}
              value={tab}
              sum={summaryData.sum}
              selectedEmojiTab={selectedEmojiTab}
              onPress={setSelectedEmojiTab}
            />
          ))}
        </View>
        <FlatList<ReactedUser>
          testID="reaction-list-page"
          key={pageType}
          style={{ width, maxHeight: width > height ? LANDSCAPE_PAGE_HEIGHT : PAGE_HEIGHT }}
          data={rows}
          keyExtractor={(entry) => String(entry.id)}
          ListHeaderComponent={header ? row(header.user, true) : null}
          renderItem={({ item }) => row(item.user, false)}
          onEndReachedThreshold={0.6}
          onEndReached={() => loadMoreAction?.()}
        />
      </View>
    </SlideBottomSheet>
  );
}

/**
 * Both tab states share the 2-point bottom border and differ in its colour alone, so selecting a
 * tab does not shift the layout.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { minHeight: 175, paddingBottom: 8 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 12,
    },
    title: { ...typo.titleMedium, color: theme.gray900 },
    tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 16 },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 2,
    },
    selectedTab: { borderBottomColor: theme.gray700 },
    otherTab: { borderBottomColor: theme.containerBasic },
    tabRing: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.gray100,
      backgroundColor: theme.gray0,
    },
    tabEmoji: { fontSize: 10, lineHeight: 14 },
    tabCount: { ...typo.labelMedium, color: theme.gray900, marginLeft: 5 },
  }),
);

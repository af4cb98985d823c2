/*
 * Lists episodes as a row of fixed-width cards that scrolls sideways under a heading. The card
 * width and the gap set both the separators and the snapping distance, so scrolling comes to rest
 * on a card's edge. Presses pass straight through to the caller, and an empty array still leaves
 * the line and the heading.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { ListItemSeparator } from '../../../design/common';
import { makeThemedStyles, typo } from '../../../design/theme';
import { RECENT_CARD_WIDTH, RecentEpisodeItem } from './RecentEpisodeItem';

const GAP = 16;

type Props = { episodes: ContentListType[]; onPressPost: (item: ContentListType) => void };

/**
 * Defined outside the component so that its identity stays the same; one created during render
 * would remount the separators each time.
 */
const Separator = () => <ListItemSeparator gap={GAP} horizontal />;

// "최근 본 에피소드": the premium episodes read last, a card at a time sideways.
export function RecentEpisodes({ episodes, onPressPost }: Props) {
  const styles = useStyles();
  return (
    <View testID="recent-episodes">
      <View style={styles.line} />
      <Text role="heading" style={styles.heading}>
        최근 본 에피소드
      </Text>
      <FlatList
        horizontal
        data={episodes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RecentEpisodeItem item={item} onPressPost={onPressPost} />}
        ItemSeparatorComponent={Separator}
        snapToInterval={RECENT_CARD_WIDTH + GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The list's side padding leaves 16 points before the first card. With a step of 144 + 16 = 160,
 * the second card also rests 16 points from the edge after one snap.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    line: { height: 1, marginHorizontal: 16, backgroundColor: theme.velloraGray400 },
    heading: {
      ...typo.titleMedium,
      color: theme.gray900,
      marginHorizontal: 16,
      marginVertical: 20,
    },
    list: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 40 },
  }),
);

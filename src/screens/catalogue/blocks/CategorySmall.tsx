/*
 * Draws a selectable chip for one series and decides whether it carries the unread dot. The dot
 * comes from today's feed, the stored read log and the screen's focus; pressing reports the chip
 * with its dot state and then hands over to the caller, who owns the selection.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetTodayFeed } from '../../../api/content/feedQueries';
import { events, track } from '../../../app/analytics';
import { mmkvReadLogStorage } from '../../../app/storage';
import { makeThemedStyles, typo } from '../../../design/theme';
import { hasUnreadToday } from '../seriesChips';

type Props = { title: string; active: boolean; onPressAction: () => void };

// One series chip, with a dot while today's feed holds an unread content of the series.
function CategorySmallBase({ title, active, onPressAction }: Props) {
  const styles = useStyles();
  // The read log is read from storage inside the memo, and writing to it does not render the chip.
  // Focus and `active` stand in as triggers: after reading a content and coming back, the dot is
  // worked out anew. Out of focus it is false.
  const focused = useIsFocused();
  const todayFeed = useGetTodayFeed().data;
  // Worked out again on every focus and whenever the feed or the selection changes.
  const badge = useMemo(
    () => focused && hasUnreadToday(title, todayFeed, mmkvReadLogStorage.getContentList()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title, todayFeed, focused, active],
  );

  const onPress = () => {
    // Tracked before the caller's action, with the dot as it was drawn when pressed.
    track(events.clickContentsSeries, { series_name: title, badge });
    onPressAction();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} 콘텐츠 보기`}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.activeChip, badge && styles.withDot]}
    >
      <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
      {badge ? <View testID="chip-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Skips renders while the props are equal, which needs a stable `onPressAction` from the parent.
 */
export const CategorySmall = memo(CategorySmallBase);

/**
 * With a dot the right side takes 2 + 6 + 10 = 18 points instead of 14, so the chip grows by 4.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      paddingVertical: 6,
      paddingLeft: 14,
      paddingRight: 14,
      backgroundColor: theme.velloraGray50,
    },
    activeChip: { backgroundColor: theme.velloraGray900 },
    withDot: { paddingRight: 10 },
    title: { ...typo.labelMedium, color: theme.gray700 },
    activeTitle: { color: theme.gray0 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginLeft: 2,
      backgroundColor: theme.primaryBasic,
    },
  }),
);

/*
 * Draws a saved content as a row with two separate press targets: the text opens the content, and
 * the icon switches its bookmark. The on or off state comes from useBookmark, which also carries
 * out the change, and the icon, its label and the choice of action all follow that one value. Each
 * press is tracked first; a switch is confirmed in a snack bar only when the hook reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { events, logClickDetailEvent, track } from '../../../app/analytics';
import { Dim, IconButton } from '../../../design/button';
import { useSnackBar } from '../../../design/snackbar';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { getDottedDate } from '../../../lib/dates';
import { useBookmark } from '../hooks/useBookmark';
import { BookmarkGlyph } from './BookmarkGlyph';

type Props = { content: ContentListType; bookmarkId: number | null | undefined };

/**
 * The confirmation texts by the state that was reached: on after saving, off after clearing.
 */
export const BOOKMARK_SNACKBAR = { on: '소식을 저장했어요!', off: '저장을 취소했어요' };

// One bookmarked content; switching its bookmark off keeps the row until the list reloads.
export function BookmarkListItem({ content, bookmarkId }: Props) {
  const navigation = useNavigation();
  const styles = useStyles();
  const { theme } = useThemeMode();
  const snackBar = useSnackBar();
  // The list's bookmarkId is handed to the hook, and the row reads the state back from it rather
  // than from the id, so a switch shows without new list data.
  const { isBookmarkOn, onBookmark, offBookmark } = useBookmark(content.id, bookmarkId);
  // A content without a series gives null, which leaves the name and the divider out of the row.
  const seriesName = content.series?.name ?? null;
  const date = getDottedDate(content.publishDt);
  const summary = content.getSummary();

  // Works from the state of the render in which the icon was pressed: a filled bookmark is
  // cleared, an open one is saved.
  const toggle = async () => {
    const properties = {
      content_id: content.id,
      publication_date: content.publishDt,
      menu_tag: content.getTagName(),
      series: content.getSeriesName(),
    };
    if (isBookmarkOn) {
      // Sent before the change is awaited, so the event records the press even when the change
      // then fails.
      track(events.clearBookmark, properties);
      // A falsy result shows no message, so the text does not claim a change that did not happen.
      if (await offBookmark()) snackBar.showSnackBar(BOOKMARK_SNACKBAR.off);
    } else {
      track(events.saveBookmark, properties);
      if (await onBookmark()) snackBar.showSnackBar(BOOKMARK_SNACKBAR.on);
    }
  };

  // The click is logged with 'bookmark' as its source before the screen changes.
  const open = () => {
    logClickDetailEvent(content.getClickDetailEventLog('bookmark'));
    navigation.navigate('Post', { id: content.id });
  };

  // The icon button stands beside the pressable text, not inside it, so switching a bookmark does
  // not also open the content. The divider needs both a series name and a date; with just one of
  // them, that text stands alone. An empty summary takes up no space.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${content.title}. 더 보기`}
        testID="bookmark-row"
        style={styles.body}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim rounded /> : null}
            <Text style={styles.title} numberOfLines={1}>
              {content.title}
            </Text>
            <View style={styles.meta}>
              {seriesName ? <Text style={styles.metaText}>{seriesName}</Text> : null}
              {seriesName && date ? <View style={styles.divider} /> : null}
              {date ? <Text style={styles.metaText}>{date}</Text> : null}
            </View>
            {summary ? (
              <Text style={styles.summary} numberOfLines={2}>
                {summary}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
      <IconButton
        label={isBookmarkOn ? '북마크 끄기' : '북마크 켜기'}
        onPress={() => void toggle()}
        hitSlop={8}
        style={styles.bookmark}
      >
        <BookmarkGlyph theme={theme} filled={isBookmarkOn} />
      </IconButton>
    </View>
  );
}

/**
 * The body takes the width that the icon leaves, so a long title is cut to its one line instead of
 * pushing the icon out of the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
    body: { flex: 1, paddingRight: 8 },
    title: { ...typo.titleSmall, color: theme.gray900 },
    meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    metaText: { ...typo.labelSmall, color: theme.gray600 },
    divider: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: theme.gray500 },
    summary: { ...typo.bodyMedium, color: theme.gray700, marginTop: 6 },
    bookmark: { padding: 2 },
  }),
);

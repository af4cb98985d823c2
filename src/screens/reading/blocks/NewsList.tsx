/*
 * Draws a content row as a single link, with title, series and date, a summary and an optional
 * footer, leaving out the parts that have no value. Its spoken label is built apart by
 * newsListLabel, so the date is read in words while the screen shows it dotted. TaggedNewsList
 * adapts a content record to the same row, with the tag's name in the series place.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { Dim } from '../../../design/button';
import { TextWithWordBreak } from '../../../design/common';
import { makeThemedStyles, typo } from '../../../design/theme';
import { getDottedDate, getZonedTime } from '../../../lib/dates';

type Props = {
  title: string;
  /**
   * Null or an empty string draws no summary, so no gap is left for it. The spoken label does not
   * include the summary.
   */
  summary?: string | null;
  seriesInfo?: string | null;
  publishDt?: string | null;
  onPress: () => void;
  /**
   * A finished element, not a component, in spite of the capital. It is drawn below the summary
   * and inside the link.
   */
  Footer?: ReactNode;
  /**
   * Applied after the row's own style, so it can override padding or background.
   */
  style?: StyleProp<ViewStyle>;
};

// What the row reads out: title, series information and the date in words.
export function newsListLabel(
  title: string,
  seriesInfo: string | null | undefined,
  publishDt: string | null | undefined,
): string {
  // The formatter works in Seoul time: '2024-03-05T20:00:00Z' reads as 2024년 3월 6일.
  const date = publishDt ? getZonedTime(publishDt, 'yyyy년 M월 d일') : '';
  // A missing series is dropped, but a missing date stays as an empty part. '제목', '정치' and null
  // therefore give '제목 정치 ' with a space at the end, which the tests expect.
  return [title, ...(seriesInfo ? [seriesInfo] : []), date].join(' ');
}

// The one row of the plain content lists: title, series and date, and a two-line summary.
export function NewsList({ title, summary, seriesInfo, publishDt, onPress, Footer, style }: Props) {
  const styles = useStyles();
  // A missing publishDt is passed on as well. If the result is empty the date is left out, and
  // without a series the whole info line goes too.
  const date = getDottedDate(publishDt);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={newsListLabel(title, seriesInfo, publishDt)}
      testID="news-list-row"
      style={[styles.row, style]}
    >
      {({ pressed }) => (
        <>
          <TextWithWordBreak text={title} textStyle={styles.title} />
          {seriesInfo || date ? (
            <View style={styles.info}>
              {seriesInfo ? <Text style={styles.infoText}>{seriesInfo}</Text> : null}
              {seriesInfo && date ? (
                <View testID="news-list-divider" style={styles.divider} />
              ) : null}
              {date ? <Text style={styles.infoText}>{date}</Text> : null}
            </View>
          ) : null}
          {summary ? (
            <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
              {summary}
            </Text>
          ) : null}
          {Footer ?? null}
          {pressed ? <Dim /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The pressed layer is drawn last, over the texts, and the clipping keeps it within the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { padding: 16, backgroundColor: theme.containerBasic, overflow: 'hidden' },
    title: { ...typo.titleSmall, color: theme.gray900 },
    info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    infoText: { ...typo.labelSmall, color: theme.velloraGray700 },
    divider: {
      width: 1.5,
      height: 12,
      marginHorizontal: 10,
      backgroundColor: theme.velloraGray700,
    },
    summary: { ...typo.bodyMedium, color: theme.gray600, marginTop: 8 },
  }),
);

// A content's row with its tag on the series line, as the search and tag lists show it.
export function TaggedNewsList({
  content,
  onPress,
}: {
  /**
   * Has to be a record with its methods, since the summary and tag name come from calls; a plain
   * object with the same fields would fail.
   */
  content: ContentListType;
  onPress: () => void;
}) {
  return (
    <NewsList
      title={content.title}
      summary={content.getSummary()}
      seriesInfo={content.getTagName()}
      publishDt={content.publishDt}
      onPress={onPress}
    />
  );
}

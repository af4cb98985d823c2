/*
 * Shows a single trending article under a header with its date and a close button, and lays the
 * alarm offer over the bottom when the alarm hook allows it. The route's id is turned into a
 * number first; when that gives null, an error view with a way back is drawn and no article is
 * loaded. Otherwise the post hook supplies content, failure state and feed id, and the feed id is
 * handed on to the alarm hook. Header and scroll view stay mounted while the body moves between
 * loading, error and article.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { IconButton } from '../../../design/button';
import { TopAppBarCloseIcon } from '../../../design/icons';
import { Error as ErrorView, Loading } from '../../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { getPrettierDateIfNotToday } from '../../../lib/dates';
import { ArticleHtml, preloadArticle } from '../../../blocks/content/html/ArticleHtml';
import { useDailyOrangeGrant } from '../hooks/useDailyOrangeGrant';
import { contentIdOf } from '../../../blocks/content/postContent';
import { TrendAlarmBar } from './blocks/TrendAlarmBar';
import { useTrendAlarm } from './hooks/useTrendAlarm';
import { publishReservationOf, useTrendPost } from './hooks/useTrendPost';
import { trendListRenderersProps, trendTagsStyle } from './trendPost';

type Props = RootStackScreenProps<'TrendPost'>;

const HINT_TIME = 2000;

// One trending news item, read in a modal sheet.
export function TrendPostScreen({ navigation, route }: Props) {
  // `void` drops whatever the preload returns, because React takes an effect's return value for
  // its cleanup function. The empty dependency list runs it once per mount, without waiting for
  // the content request.
  useEffect(() => void preloadArticle(), []);
  useDailyOrangeGrant(PATH.TrendPost, HINT_TIME);
  const styles = useStyles();
  const goBack = useGoBack();
  const routeId = route.params?.id;
  // Null means the id cannot be used for a request, so the branch below offers only the way back:
  // trying again with the same id would change nothing.
  const contentId = contentIdOf(routeId);

  return (
    <View style={styles.screen}>
      {contentId === null ? (
        <>
          <TrendHeader date="" onClose={goBack} />
          <View style={styles.failedScreen}>
            <ErrorView handler={goBack} buttonLabel="뒤로 가기" fullScreen />
          </View>
        </>
      ) : (
        <TrendArticle
          contentId={contentId}
          visitId={routeId}
          navigation={navigation}
          onClose={goBack}
        />
      )}
    </View>
  );
}

type ArticleProps = {
  contentId: number;
  /**
   * The id just as the route carries it, kept beside the numeric `contentId` because the read log
   * is written with this form while the request uses the number.
   */
  visitId: number | string;
  navigation: Props['navigation'];
  onClose: () => void;
};

/**
 * A component of its own so that its hooks run only with a usable numeric id; they could not be
 * called conditionally inside the screen.
 */
function TrendArticle({ contentId, visitId, navigation, onClose }: ArticleProps) {
  const styles = useStyles();
  const { content, failed, feedId, retry } = useTrendPost(contentId, visitId);
  // `feedId` stays undefined until the content has arrived and the visit has been logged, so the
  // trend query behind the bar starts after the article's own load.
  const alarm = useTrendAlarm(feedId);

  // Sent from the bar's layout rather than from the load, so an article shown without the bar
  // reports no nudge view.
  const onBarLayout = useCallback(() => {
    track(events.viewTrendPostAlarmNudge, {
      path: PATH.TrendPost,
      content_id: content?.id,
      content_title: content?.title,
    });
  }, [content]);

  // Content is tested before failure, so a loaded article stays on screen whatever `failed` says.
  // Pressing retry clears `failed`, which brings the loading view back until the new request ends.
  let body;
  if (content) {
    body = (
      <ArticleHtml
        html={content.contentMain}
        navigation={navigation}
        path={PATH.TrendPost}
        isDefaultFontIOS
        tagsStyle={trendTagsStyle}
        listRenderersProps={trendListRenderersProps}
      />
    );
  } else if (failed) {
    body = (
      <View style={styles.failed}>
        <ErrorView handler={retry} />
      </View>
    );
  } else {
    body = <Loading containerStyle={styles.loading} />;
  }

  return (
    <>
      <TrendHeader
        date={getPrettierDateIfNotToday(publishReservationOf(content))}
        onClose={onClose}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, !content && styles.filled]}
        testID="trend-post-body"
      >
        {body}
      </ScrollView>
      {content && alarm.shown ? (
        <TrendAlarmBar
          onLayout={onBarLayout}
          onPressSetAlarm={alarm.onPressSetAlarm}
          onPressNeverSee={alarm.onPressNeverSee}
        />
      ) : null}
    </>
  );
}

function TrendHeader({ date, onClose }: { date: string; onClose: () => void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        지금 뜨는 뉴스
      </Text>
      <Text style={styles.date}>{date}</Text>
      <IconButton label="닫기" onPress={onClose} style={styles.close}>
        <TopAppBarCloseIcon theme={theme} />
      </IconButton>
    </View>
  );
}

/**
 * The negative margins of `failed` cancel the padding of `content` (20 above, 16 at the sides, 166
 * below), so the error background reaches the edges; change both together. `filled` lets the
 * loading and error views grow to the full height. The `minHeight` of `date` holds the header's
 * height while the date is still empty.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceElevated },
    header: {
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: theme.gray100,
    },
    title: { ...typo.titleMedium, color: theme.gray900 },
    // A darker grey than the design's, which reads too faint on this surface.
    date: { ...typo.labelSmall, color: theme.gray600, marginTop: 8, minHeight: 16 },
    close: {
      position: 'absolute',
      top: 12,
      right: 4,
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1 },
    content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 166 },
    filled: { flexGrow: 1 },
    loading: { backgroundColor: theme.surfaceElevated },
    // The error view's colours are made for the basic surface.
    failed: {
      flex: 1,
      marginHorizontal: -16,
      marginTop: -20,
      marginBottom: -166,
      backgroundColor: theme.surfaceBasic,
    },
    failedScreen: { flex: 1, backgroundColor: theme.surfaceBasic },
  }),
);

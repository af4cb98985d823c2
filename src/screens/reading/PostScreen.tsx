/*
 * Shows one article, from checking the route's id to reporting how far the reader scrolled.
 * PostScreen turns the id into a number or an error view, and PostContent loads the article,
 * builds the header buttons and owns the share sheet. Article lays out the loaded content, while
 * useArticleScroll turns scroll and touch events into the progress bar, the episode bar and an
 * analytics event. The two meet at an empty marker view below the tags: its layout position
 * reaches the scroll handler, which needs it to decide on the episode bar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePostQuestionByContentPreviewQuery } from '../../api/community/queries';
import type { ContentPostPreview } from '../../api/community/types';
import { PATH } from '../../app/analytics/path';
import type { ContentType } from '../../api/content/records';
import { events, syncUser, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { getPrettierDateWithLimitHour } from '../../lib/dates';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { describeError } from '../../lib/redact';
import { useFrameAfter } from '../../app/schedule/frameAfter';
import { IconButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { useVerticalSwipe } from '../../design/pager';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView } from '../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { TopAppBarShareIcon } from '../../design/icons';
import { ChipTag } from './blocks/ChipTag';
import { EpisodeBar } from './blocks/EpisodeBar';
import { BookmarkIcon, SeriesListIcon } from '../../blocks/content/icons';
import { MirvoTalk } from './blocks/MirvoTalk';
import { PostHeader } from './blocks/PostHeader';
import { PostQuestion } from './blocks/PostQuestion';
import { PostRelated } from './blocks/PostRelated';
import { PostRelatedCategory } from './blocks/PostRelatedCategory';
import { PostScore } from './blocks/PostScore';
import type { CategoryContent } from './blocks/PostRelatedCategory';
import { ShareActionSheet } from './blocks/ShareActionSheet';
import { Skeleton } from './blocks/Skeleton';
import type { ReadingFields } from './contentFields';
import { useDailyOrangeGrant } from './hooks/useDailyOrangeGrant';
import {
  contentIdOf,
  episodeBarStep,
  isPastReadLine,
  scrollProgress,
  type Episode,
} from '../../blocks/content/postContent';
import { logClickDetailOf, usePostActions } from './usePostActions';
import { usePostContent } from './usePostContent';
import { ArticleHtml, preloadArticle } from '../../blocks/content/html/ArticleHtml';

type Props = RootStackScreenProps<'Post'>;

const HINT_TIME = 3000;
/**
 * Smallest gap in milliseconds asked for between scroll events, so about 16 a second.
 * PROGRESS_DURATION is shorter, which lets one step of the bar normally finish before the next
 * begins.
 */
const SCROLL_THROTTLE = 60;
const PROGRESS_DURATION = 50;
// Characters of article HTML past which drawing it holds the first screen too long.
const LONG_BODY = 20_000;

// The content screen: one article read in full.
export function PostScreen({ navigation, route }: Props) {
  const { userId } = useAuthState();
  // Null stands for an id that can't be used. The check on it comes after the hooks below, because
  // hooks must run in the same order on every render.
  const contentId = contentIdOf(route.params?.id);

  useDailyOrangeGrant(PATH.Post, HINT_TIME);
  useEffect(() => {
    // Runs on mount and again whenever the user id changes; without an id nothing is synced.
    if (userId !== null && userId !== undefined) syncUser(userId);
  }, [userId]);

  const goBack = useGoBack();

  // Another content opened onto this route starts afresh.
  if (contentId === null) return <InvalidContent goBack={goBack} />;
  // The key makes React remount PostContent when the id changes, say from 12 to 15. Without it the
  // open share sheet, the scroll refs and drawnWithScreen would carry over to the next article.
  return (
    <PostContent key={contentId} contentId={contentId} goBack={goBack} {...{ navigation, route }} />
  );
}

/**
 * The view's button goes back instead of retrying, since loading again can't help when there is no
 * id to load.
 */
function InvalidContent({ goBack }: { goBack: () => void }) {
  return (
    <ScreenContainer>
      <CustomHeader title="" goBack={goBack} />
      <ErrorView handler={goBack} buttonLabel="뒤로 가기" fullScreen />
    </ScreenContainer>
  );
}

type ContentProps = Props & { contentId: number; goBack: () => void };

function PostContent({ navigation, route, contentId, goBack }: ContentProps) {
  // The void matters: an effect may return only a cleanup function or nothing, so the result of
  // the preload is dropped.
  useEffect(() => void preloadArticle(), []);
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { isFromFeed, widget, size } = route.params;
  const { load, episodes, categoryContents, retry } = usePostContent(contentId, {
    isFromFeed,
    widget,
    size,
  });
  // Content and fields come from the same status, so they are either both set or both null. The
  // skeleton shows until they are set.
  const content = load.status === 'loaded' ? load.content : null;
  const fields = load.status === 'loaded' ? load.fields : null;
  // useState keeps only the first render's value. It is true when the article was already loaded
  // as the screen mounted, and stays false when loading finished later. Article uses it to decide
  // whether to spread its drawing over frames.
  const [drawnWithScreen] = useState(load.status === 'loaded');
  const actions = usePostActions(navigation, content, fields);

  const preview = usePostQuestionByContentPreviewQuery(contentId, {
    enabled: contentId !== null,
    refetchOnMount: 'always',
  });
  // A failed preview is only logged and the article stays readable; the question block then gets
  // undefined for whatever the preview lacks.
  useEffect(() => {
    if (preview.error) console.log('[sortedPostQuery]: ', describeError(preview.error));
  }, [preview.error]);

  // Also false while nothing is loaded, so the episode bar can't appear before the article does.
  const paid = !!content && !content.getIsFree();
  const [sheetVisible, setSheetVisible] = useState(false);

  // Paid articles go straight to sharing a link; free ones open the sheet, where the reader picks
  // between image and link.
  const onPressShare = useCallback(() => {
    if (paid) void actions.shareLink('[onPressShare]');
    else setSheetVisible(true);
  }, [paid, actions]);

  // Index 0 shares the image and 1 the link. Any other index just closes the sheet, which happens
  // first in each case.
  const onSelectShare = useCallback(
    (index: number) => {
      setSheetVisible(false);
      if (index === 0) actions.shareImage();
      if (index === 1) void actions.shareLink('[onPressShareButton]');
    },
    [actions],
  );

  // Replaces the route instead of pushing, so stepping through episodes 4, 5 and 6 leaves one
  // screen on the stack and back leaves the series reading at once.
  const openEpisode = useCallback(
    (episode: Episode) => {
      logClickDetailOf(episode.id, episode.appTitle);
      navigation.replace('Post', { id: episode.id });
    },
    [navigation],
  );

  const scroll = useArticleScroll(content, paid);

  // Undefined until an article is loaded, because each button acts on it. The series button also
  // needs a series, and is left out only when isFromFeed is exactly true; an absent flag shows it.
  const headerRight = content ? (
    <View style={styles.headerButtons}>
      <IconButton
        label={actions.bookmark.isBookmarkOn ? '북마크 끄기' : '북마크 켜기'}
        onPress={() => void actions.pressBookmark()}
        style={styles.headerButton}
      >
        <BookmarkIcon theme={theme} active={actions.bookmark.isBookmarkOn} />
      </IconButton>
      <IconButton label="콘텐츠 공유" onPress={onPressShare} style={styles.headerButton}>
        <TopAppBarShareIcon theme={theme} />
      </IconButton>
      {content.series && isFromFeed !== true ? (
        <IconButton
          label={`${content.getSeriesName() ?? ''} 코너`}
          onPress={() => actions.openSeries(content.getSeriesId())}
          style={styles.headerButton}
        >
          <SeriesListIcon theme={theme} />
        </IconButton>
      ) : null}
    </View>
  ) : undefined;

  // The touch handlers sit on the view around the ScrollView, so moves can still be seen while
  // scrolling is switched off, and an upward move can switch it on again. The progress track lies
  // over the article and lets touches through.
  return (
    <ScreenContainer>
      <CustomHeader title="" goBack={goBack} headerRight={headerRight} />
      {load.status === 'error' ? (
        <ErrorView handler={retry} fullScreen />
      ) : (
        <View style={styles.body} {...scroll.touchHandlers}>
          <ScrollView
            testID="post-scroll"
            showsVerticalScrollIndicator={false}
            scrollIndicatorInsets={{ right: 1 }}
            scrollEventThrottle={SCROLL_THROTTLE}
            scrollEnabled={scroll.scrollEnabled}
            onScroll={scroll.onScroll}
            contentContainerStyle={styles.content}
          >
            {content && fields ? (
              <Article
                content={content}
                fields={fields}
                navigation={navigation}
                score={actions.score}
                categoryContents={categoryContents}
                preview={preview.data}
                actions={actions}
                onEndMarkerLayout={scroll.onEndMarkerLayout}
                drawnWithScreen={drawnWithScreen}
              />
            ) : (
              <View style={styles.placeholder}>
                <Skeleton theme={theme} />
              </View>
            )}
          </ScrollView>
          {scroll.progressVisible ? (
            <View testID="post-progress" style={styles.progressTrack} pointerEvents="none">
              <Animated.View style={[styles.progressFill, { width: scroll.progressWidth }]} />
            </View>
          ) : null}
          {paid && scroll.episodeBarVisible ? (
            <EpisodeBar
              previous={episodes.previous}
              next={episodes.next}
              caption={episodes.caption}
              onPress={openEpisode}
            />
          ) : null}
        </View>
      )}
      <ShareActionSheet visible={sheetVisible} onSelect={onSelectShare} />
    </ScreenContainer>
  );
}

type ArticleProps = {
  content: ContentType;
  fields: ReadingFields;
  navigation: Props['navigation'];
  score: number;
  categoryContents: CategoryContent[];
  preview: ContentPostPreview | undefined;
  actions: ReturnType<typeof usePostActions>;
  onEndMarkerLayout: (event: LayoutChangeEvent) => void;
  /**
   * True when the article was there on the screen's first render; the parts below then wait for a
   * later frame.
   */
  drawnWithScreen: boolean;
};

function Article({
  content,
  fields,
  navigation,
  score,
  categoryContents,
  preview,
  actions,
  onEndMarkerLayout,
  drawnWithScreen,
}: ArticleProps) {
  const styles = useStyles();
  // Drawn with the screen, what lies below the body, and a long body, come a frame later: the
  // first screen's task stays short.
  const restDrawn = useFrameAfter(true, !drawnWithScreen);
  // Example: a free-standing body of 20,000 characters is drawn at once, one of 20,001 waits for
  // restDrawn. A missing body counts as length 0 and doesn't wait.
  const bodyDrawn = restDrawn || (content.contentMain?.length ?? 0) <= LONG_BODY;
  const free = content.getIsFree();
  // Free articles are labelled by category, paid ones by series.
  const tagName = free ? content.getCategoryName() : content.getSeriesName();
  // Memoised so that ArticleHtml receives the same object when a scroll state change renders the
  // screen again. The keys after each spread override the theme's typography, so their order
  // matters.
  const bodyTagsStyle = useMemo(
    () => ({
      p: { ...typo.bodyLarge, marginVertical: 24, lineHeight: 25 },
      li: { ...typo.bodyLarge, marginBottom: 12 },
    }),
    [],
  );
  // One element can be used in several places, as React elements are only descriptions of what to
  // draw.
  const divider = <View style={styles.divider} />;

  // A fragment, not a View: onLayout reports y relative to the parent, which is thus the scroll
  // content itself. Wrapping these children in a View with an offset would shift the end marker's
  // y against the scroll offset it is used with.
  return (
    <>
      <PostHeader
        title={content.title}
        tagName={tagName}
        date={getPrettierDateWithLimitHour(fields.publishReservation, 3)}
        thumbnailSrc={fields.thumbnailSrc}
        thumbnailSrcAltText={fields.thumbnailSrcAltText}
        viewCount={fields.reads}
      />
      {bodyDrawn ? (
        <ArticleHtml
          html={content.contentMain}
          navigation={navigation}
          path={PATH.Post}
          isDefaultFontIOS
          brandedAdEntry={fields.brandedAdEntry}
          tagsStyle={bodyTagsStyle}
          style={fields.thread ? undefined : styles.articleGap}
        />
      ) : null}
      {restDrawn ? (
        <>
          {fields.contentSub ? (
            <ArticleHtml
              html={fields.contentSub}
              navigation={navigation}
              path={PATH.Post}
              brandedAdEntry={fields.brandedAdEntry}
              style={styles.extra}
            />
          ) : null}
          {fields.thread ? <MirvoTalk thread={fields.thread} content={content} /> : null}
          {fields.tags.length > 0 ? (
            <View style={styles.tags}>
              {fields.tags.map((tag) => (
                <ChipTag key={tag.id} label={tag.name} onPress={() => actions.pressTag(tag)} />
              ))}
            </View>
          ) : null}
          <View testID="post-end-marker" onLayout={onEndMarkerLayout} />
          {fields.showScore ? (
            <>
              {divider}
              <PostScore score={score} updateScore={(star) => void actions.updateScore(star)} />
            </>
          ) : null}
          {content.series ? (
            <>
              {divider}
              <PostQuestion
                count={preview?.count}
                my={preview?.my}
                others={preview?.others}
                onPress={actions.writeThought}
                onPressPostQuestionMore={actions.moreThoughts}
              />
            </>
          ) : null}
          {fields.moreContents.length > 0 ? divider : null}
          {free && categoryContents.length > 0 ? (
            <PostRelatedCategory
              contents={categoryContents}
              tagName={content.getCategoryName()}
              onPress={(id) => navigation.push('Post', { id })}
            />
          ) : (
            <PostRelated
              contents={fields.moreContents}
              series={content.series}
              onPress={(item) => {
                // Logged before leaving, then pushed, so that back returns to this article, unlike
                // the replace used for episodes.
                logClickDetailOf(item.id, item.appTitle);
                navigation.push('Post', { id: item.id });
              }}
              onPressMore={actions.openSeries}
            />
          )}
        </>
      ) : null}
    </>
  );
}

// Scroll progress, the 80 % line, the episode bar and the pull-down stop at the top.
function useArticleScroll(content: ContentType | null, paid: boolean) {
  // The lazy initialiser creates one Animated.Value for the life of the screen. Keeping progress
  // out of React state means that moving the bar needs no render.
  const [progress] = useState(() => new Animated.Value(0));
  // These three flags change what is drawn, so they are state; setting one to the value it already
  // has doesn't redraw the article.
  const [progressVisible, setProgressVisible] = useState(false);
  const [episodeBarVisible, setEpisodeBarVisible] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Offset at the previous scroll event, kept up to date for paid articles only, since just the
  // episode bar needs it.
  const lastY = useRef(0);
  // Null until the marker has been laid out, which may come after the first scroll events because
  // the marker is drawn with the later parts.
  const endMarkerY = useRef<number | null>(null);
  // Starts true because a freshly opened article sits at offset 0 before any scroll event arrives.
  const atTop = useRef(true);
  const pullingDown = useRef(false);
  // Remembers that the read line was already reported, so that staying below it sends no further
  // events.
  const pastLine = useRef(false);

  // Scrolling stops only when the article is at the top and the finger moves down. The two facts
  // come from different events, so each is kept in a ref and combined here: offset 0 with dy 12
  // disables scrolling, offset 0 with dy -5 enables it.
  const updateScrollEnabled = useCallback(
    () => setScrollEnabled(!(atTop.current && pullingDown.current)),
    [],
  );

  const touchHandlers = useVerticalSwipe({
    onSwipeMove: ({ diff }) => {
      // A dy of exactly 0 doesn't count as pulling down, so it leaves scrolling enabled.
      pullingDown.current = diff.dy > 0;
      updateScrollEnabled();
    },
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      const contentHeight = contentSize.height;
      const viewHeight = layoutMeasurement.height;

      if (paid) {
        // The step must be worked out before lastY is overwritten, or the offset would be compared
        // with itself and the direction lost. A result of 'ignore' leaves the bar as it is.
        const step = episodeBarStep(y, lastY.current, endMarkerY.current, viewHeight);
        lastY.current = y;
        if (step !== 'ignore') setEpisodeBarVisible(step.show);
      }

      const value = scrollProgress(y, contentHeight, viewHeight);
      setProgressVisible(value > 0);
      // Width is a layout property, which the native driver can't animate, so this runs in
      // JavaScript.
      Animated.timing(progress, {
        toValue: value,
        duration: PROGRESS_DURATION,
        useNativeDriver: false,
      }).start();

      // Only an offset of exactly 0 is the top; a bounce to -10 isn't, and leaves scrolling
      // enabled.
      atTop.current = y === 0;
      updateScrollEnabled();

      // Sends one event per crossing. Going back above the line clears the flag, so reading down
      // past it again counts once more. While content is null the flag stays clear.
      if (isPastReadLine(y, contentHeight, viewHeight)) {
        if (!pastLine.current && content) {
          pastLine.current = true;
          track(events.scrollPost, { content_id: content.id, content_title: content.title });
        }
      } else {
        pastLine.current = false;
      }
    },
    [paid, progress, content, updateScrollEnabled],
  );

  // Layout can fire again when something above the marker changes height; the latest position
  // wins, and a ref avoids a render.
  const onEndMarkerLayout = useCallback((event: LayoutChangeEvent) => {
    endMarkerY.current = event.nativeEvent.layout.y;
  }, []);

  // Maps 0 to 100 onto a percentage, so 25 gives 25%. Clamping keeps an overshoot such as 104 at
  // 100%.
  const progressWidth = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return {
    touchHandlers,
    onScroll,
    scrollEnabled,
    progressVisible,
    progressWidth,
    episodeBarVisible,
    onEndMarkerLayout,
  };
}

/**
 * The divider's margin of -16 cancels the content's side padding of 16, so it runs from edge to
 * edge. Change the two together.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
    headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1 },
    content: { paddingHorizontal: 16, paddingBottom: 140 },
    placeholder: { height: 800 },
    articleGap: { marginBottom: 60 },
    extra: { marginTop: 0, marginBottom: 60 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 80 },
    divider: { height: 12, marginHorizontal: -16, backgroundColor: theme.background },
    progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, zIndex: 2 },
    progressFill: { height: 4, backgroundColor: theme.primaryBasic },
  }),
);

/*
 * Draws one row of the home list. The series type of the content picks the card: a survey card, an
 * empty spacer for one-minute items, or the ordinary cover card. The row with `cardIndex` 0 also
 * carries the home's extras, stacked above and below its card. The read mark comes from the local
 * read log and is copied both to the row's state and to the cached feed of the day. A press
 * reports the view, opens the post, and only then records the read and raises the cached count.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentType } from '../../../api/content/records';
import type { CardFeed as DateFeed } from '../../../api/content/types';
import { queryKeys } from '../../../api/queryKeys';
import { events, logViewNewsEvent, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { QuizCampaignData } from '../../../app/remoteConfig/quizCampaign';
import { getPrettierDateWithLimitHour } from '../../../lib/dates';
import { describeError } from '../../../lib/redact';
import { mmkvReadLogStorage } from '../../../app/storage';
import { Dim } from '../../../design/button/Dim';
import { ListItemSeparator } from '../../../design/common/ListItemSeparator';
import { Colors, Theme, typo, useThemeMode, type ThemeColors } from '../../../design/theme';
import { Zorbi } from '../../../blocks/reward/Zorbi';
import { armFeedNudge, openOneMinute } from '../../../blocks/feed/cardActions';
import type { HomeBanner } from '../banners';
import CardAdvertisementCarousel from './CardAdvertisementCarousel';
import CardBanner from './CardBanner';
import OneMinuteBanner from './OneMinuteBanner';
import { CardCover } from '../../../blocks/feed/CardCover';
import PostSection from './PostSection';
import type { HomeNavigation, HomePost } from '../homePosts';
import {
  cardAccessibilityHint,
  cardKindOf,
  cardStatusOf,
  readLogEntryOf,
  showsReadCount,
  surveyCardFieldsOf,
} from '../../../blocks/feed/cardRules';
import { updateFeedContent } from '../feedCache';
import { feedDayOf, isSameFeedDay } from '../../../blocks/feed/feedDate';

export type CardFeedProps = {
  cardIndex: number;
  item: ContentType;
  feedDate: string;
  /**
   * Compared with `feedDate` to tell whether this row belongs to today's feed; the read mark is
   * looked up only when it does.
   */
  todayFeedPusblishDt: string | null | undefined;
  ongoingZorbiSurvey?: Record<string, unknown> | null;
  cardAdvertisementData?: HomeBanner[] | null;
  /**
   * Called with false a moment after the cover card has been laid out; the row never passes true.
   */
  setIsSkeleton: (flag: boolean) => void;
  /**
   * Runs first on a press, before the view is logged and the post opened.
   */
  onPressCardItem?: () => void;
  showDot?: boolean;
  onPressQuiz?: () => void;
  isCampaignProgress?: boolean;
  campaginData?: QuizCampaignData;
  remoteEnableHomePost?: boolean;
  remotePostSectionPositionTop?: boolean;
  remotePostSectionTitle?: string;
  postList?: unknown[];
  feedNavigation?: unknown;
  postFlatList?: RefObject<unknown>;
};

/**
 * Counted from the latest layout of the card, not the first, since each new layout restarts the
 * wait.
 */
const SKELETON_DELAY_MS = 500;
const DATE_LIMIT_HOURS = 3;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
  isFocused: () => boolean;
  dispatch: (action: never) => void;
};

function CardFeedBase({
  cardIndex,
  item,
  feedDate,
  todayFeedPusblishDt,
  ongoingZorbiSurvey,
  cardAdvertisementData,
  setIsSkeleton,
  showDot = false,
  onPressQuiz,
  isCampaignProgress,
  campaginData,
  onPressCardItem,
  remoteEnableHomePost,
  remotePostSectionPositionTop,
  postList,
  feedNavigation,
  postFlatList,
}: CardFeedProps) {
  // The cast through `unknown` turns type checking off here, so a navigator method used below has
  // to be added to `Navigation` by hand.
  const navigation = useNavigation() as unknown as Navigation;
  const client = useQueryClient();
  const { status: signInStatus, userId } = useAuthState();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  // Rebuilt only when the theme or the window width changes; the width matters because the inner
  // view is sized from it, 390 giving 358.
  const styles = useMemo(() => createStyles(Theme[theme], width), [theme, width]);
  // Starts false and is filled by the effect below; on a feed other than today's it stays false.
  const [isRead, setIsRead] = useState(false);
  // Kept in a ref so that a later layout can cancel the timer an earlier one started, without
  // causing a redraw.
  const skeletonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One day key serves the feed query, the read log lookup and the cache updates, so all of them
  // must keep using it to meet the same entry.
  const day = feedDayOf(feedDate);
  // The cached feed of the feed date, read as the home loaded it; never fetched from here.
  const dateFeed = useQuery<DateFeed>({
    queryKey: queryKeys.feedByDate(day),
    queryFn: skipToken,
  }).data;
  const onTodayFeed = isSameFeedDay(feedDate, todayFeedPusblishDt);
  const contentId = item.id;

  // Asks the read log about this content on this day and writes the answer to the cached feed and
  // to `isRead`. If the cache write comes back as a changed `item.alreadyRead`, the callback gets
  // a new identity and the effect runs again; the log gives the same answer, so it settles.
  const refreshReadMark = useCallback(() => {
    if (!onTodayFeed) return;
    const answer = mmkvReadLogStorage.isReadSpecificDay(contentId, day);
    updateFeedContent(client, day, contentId, (content) => ({ ...content, alreadyRead: answer }));
    setIsRead(answer);
    // The read flag follows the server's mark and the sign-in too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onTodayFeed, client, day, contentId, item.alreadyRead, signInStatus]);

  useEffect(() => {
    // The read log is an outside store: the row reads it when drawn and on every focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshReadMark();
    // The returned unsubscribe function is the effect's cleanup: a changed callback drops the old
    // listener before the new one is added, leaving one listener per row.
    return navigation.addListener('focus', refreshReadMark);
  }, [navigation, refreshReadMark]);

  // Navigation comes before the storage write, so a failing read log can't keep the post from
  // opening. `isRead` isn't set here; `refreshReadMark` picks the new entry up, at the latest when
  // the home regains focus.
  const onPressCard = () => {
    onPressCardItem?.();
    logViewNewsEvent(item.getNewsEventLog());
    navigation.navigate('Post', { id: item.id, isFromFeed: true });
    try {
      // The user id is passed only while the status is 'signIn'; any other status, or a missing
      // id, passes null. A throw is logged and swallowed so that the nudge and the cache update
      // still run.
      mmkvReadLogStorage.createReadLog(
        readLogEntryOf(item, feedDate, signInStatus === 'signIn' ? (userId ?? null) : null),
      );
    } catch (error) {
      console.log('[createReadLog]', describeError(error));
    }
    void armFeedNudge();
    // Raises the count locally without refetching: 41 reads become 42, and a count that isn't a
    // number is taken as 0 and becomes 1.
    updateFeedContent(client, day, contentId, (content) => ({
      ...content,
      alreadyRead: true,
      reads: (typeof content.reads === 'number' ? content.reads : 0) + 1,
    }));
  };

  // Only the ordinary cover card reports its layout here. Two layouts 200 ms apart end the
  // skeleton 500 ms after the second.
  const onInnerLayout = () => {
    if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
    skeletonTimer.current = setTimeout(() => setIsSkeleton(false), SKELETON_DELAY_MS);
  };

  // Null on every row but the first, which both hides the survey card and turns `onPressSurvey`
  // into a no-op.
  const survey = cardIndex === 0 ? surveyCardFieldsOf(ongoingZorbiSurvey) : null;
  const onPressSurvey = () => {
    if (!survey) return;
    track(events.clickZorbiSurvey, {
      path: 'feed',
      survey_id: survey.formId,
      survey_title: survey.surveyTitle,
    });
    navigation.navigate('ZorbiStationSurvey', { formId: survey.formId });
  };

  const kind = cardKindOf(item.series?.type);
  // Takes `isRead` from the row's state rather than `item.alreadyRead`, so the mark follows the
  // read log.
  const status = cardStatusOf({
    feedDate,
    todayFeedPublishDt: todayFeedPusblishDt,
    contentPublishDt: item.publishDt,
    isRead,
  });

  let card;
  if (kind === 'survey') {
    // The survey has no checked shape, so anything but a number counts as 0 participants. Whether
    // the survey exists at all decides between 'done' and 'old'.
    const answers = (item.survey as { answers?: unknown } | null | undefined)?.answers;
    card = (
      <Zorbi
        surveyStatus={item.survey ? 'done' : 'old'}
        title={item.title}
        partyCount={typeof answers === 'number' ? answers : 0}
        onPress={onPressCard}
      />
    );
  } else if (kind === 'oneMinute') {
    // Nothing is drawn for this kind; the bottom margin of -16 takes back 16 points of space after
    // the row.
    card = <View style={styles.oneMinute} testID="one-minute-row" />;
  } else {
    const tagName = item.getTagName();
    // The date shown and spoken is the reservation date, while the status above is worked out from
    // `publishDt`.
    const publishReservation = item.publishReservation as string | null | undefined;
    const dateText = getPrettierDateWithLimitHour(publishReservation, DATE_LIMIT_HOURS);
    card = (
      <Pressable
        style={styles.card}
        onPress={onPressCard}
        testID={`card-feed-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityHint={cardAccessibilityHint(tagName, dateText)}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim /> : null}
            <View style={styles.inner} testID="card-feed-inner" onLayout={onInnerLayout}>
              <CardCover
                thumbnailSrc={item.thumbnailSrc as string | null | undefined}
                thumbnailSrcAltText={item.thumbnailSrcAltText as string | null | undefined}
                title={item.title}
                tagName={tagName}
                desc={item.getSummary()}
                publishDt={publishReservation}
                viewCount={showsReadCount(item.series?.type) ? (item.reads as number) : undefined}
                status={status}
              />
            </View>
          </>
        )}
      </Pressable>
    );
  }

  // Null until the day's feed is in the cache, and also when `including1Min` is anything but true
  // itself.
  const oneMinuteFeed = cardIndex === 0 && dateFeed?.including1Min === true ? dateFeed : null;
  const onPressOneMinute = () => {
    if (!oneMinuteFeed) return;
    void openOneMinute(oneMinuteFeed, navigation.navigate);
  };
  const banners = cardIndex === 0 && cardAdvertisementData ? cardAdvertisementData : [];

  // The post section needs both remote switches on, and gets its bottom margin only when there are
  // posts, so an empty list adds no gap. The campaign banner likewise needs both the progress flag
  // and its data.
  return (
    <View>
      {oneMinuteFeed ? (
        <>
          <OneMinuteBanner showDot={showDot} onPress={onPressOneMinute} />
          <ListItemSeparator gap={16} />
        </>
      ) : null}
      {survey ? (
        <>
          <Zorbi
            surveyStatus="doing"
            title={survey.surveyTitle}
            beginAt={survey.startDt}
            finishAt={survey.endDt}
            onPress={onPressSurvey}
          />
          <ListItemSeparator gap={16} />
        </>
      ) : null}
      {cardIndex === 0 && remoteEnableHomePost && remotePostSectionPositionTop ? (
        <PostSection
          posts={postList as HomePost[] | undefined}
          navigation={(feedNavigation as HomeNavigation | undefined) ?? navigation}
          postFlatList={postFlatList}
          disabledSectionTitle
          style={postList && postList.length > 0 ? styles.stripOnTop : undefined}
        />
      ) : null}
      {card}
      {cardIndex === 0 && isCampaignProgress && campaginData ? (
        <CardBanner
          title={`벨로라 ${campaginData.title} 퀴즈`}
          desc={campaginData.description}
          buttonText="풀러가기"
          onPress={onPressQuiz ?? noop}
          img={{ uri: campaginData.btnMirvo }}
          imageStyle={styles.bannerPicture}
          containerStyle={styles.campaign}
          bannerStyle={styles.campaignPill}
          titleStyle={styles.campaignTitle}
          descStyle={styles.campaignDesc}
        />
      ) : null}
      {banners.length > 0 ? (
        <CardAdvertisementCarousel cardAdvertisementData={banners} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * Defined once outside the component, so a missing quiz handler doesn't give the banner a new
 * function on each draw.
 */
const noop = () => {};

/**
 * Props are compared shallowly: a parent that passes a fresh object or callback on each draw makes
 * the row draw again.
 */
export const CardFeed = memo(CardFeedBase);
export default CardFeed;

/**
 * The campaign colours come from `Colors` and not from `theme`, so they are the same in light and
 * dark mode.
 */
function createStyles(theme: ThemeColors, windowWidth: number) {
  return StyleSheet.create({
    card: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.containerBasic },
    inner: { width: windowWidth - 32 },
    oneMinute: { marginBottom: -16 },
    stripOnTop: { marginBottom: 16 },
    bannerPicture: { width: 128, height: 148 },
    campaign: { backgroundColor: Colors.planetGroup.b200, marginTop: 24 },
    campaignPill: { backgroundColor: Colors.planetGroup.b500 },
    campaignTitle: { color: Colors.gray900 },
    campaignDesc: { ...typo.labelSmall, color: Colors.gray700 },
  });
}

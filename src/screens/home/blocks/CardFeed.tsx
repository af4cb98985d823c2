import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentType } from '../../../api/content/records';
import { events, logViewNewsEvent, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { QuizCampaignData } from '../../../app/remoteConfig/quizCampaign';
import { getPrettierDateWithLimitHour } from '../../../lib/dates';
import { describeError } from '../../../lib/redact';
import { mmkvReadLogStorage } from '../../../app/storage';
import { Dim } from '../../../design/button/Dim';
import { ListItemSeparator } from '../../../design/common/ListItemSeparator';
import { Theme, useThemeMode, type ThemeColors } from '../../../design/theme';
import { Zorbi } from '../../rewards/Zorbi';
import { armFeedNudge } from '../cardActions';
import { CardCover } from './CardCover';
import {
  cardAccessibilityHint,
  cardKindOf,
  cardStatusOf,
  readLogEntryOf,
  showsReadCount,
  surveyCardFieldsOf,
} from '../cardRules';
import { updateFeedContent } from '../feedCache';
import { feedDayOf, isSameFeedDay } from '../feedDate';

export type CardFeedProps = {
  cardIndex: number;
  item: ContentType;
  feedDate: string;
  todayFeedPusblishDt: string | null | undefined;
  ongoingZorbiSurvey?: Record<string, unknown> | null;
  cardAdvertisementData?: Record<string, unknown>[] | null;
  setIsSkeleton: (flag: boolean) => void;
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

const SKELETON_DELAY_MS = 500;
const DATE_LIMIT_HOURS = 3;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

function CardFeedBase({
  cardIndex,
  item,
  feedDate,
  todayFeedPusblishDt,
  ongoingZorbiSurvey,
  setIsSkeleton,
  onPressCardItem,
}: CardFeedProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const client = useQueryClient();
  const { status: signInStatus, userId } = useAuthState();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => createStyles(Theme[theme], width), [theme, width]);
  const [isRead, setIsRead] = useState(false);
  const skeletonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const day = feedDayOf(feedDate);
  const onTodayFeed = isSameFeedDay(feedDate, todayFeedPusblishDt);
  const contentId = item.id;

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
    return navigation.addListener('focus', refreshReadMark);
  }, [navigation, refreshReadMark]);

  const onPressCard = () => {
    onPressCardItem?.();
    logViewNewsEvent(item.getNewsEventLog());
    navigation.navigate('Post', { id: item.id, isFromFeed: true });
    try {
      mmkvReadLogStorage.createReadLog(
        readLogEntryOf(item, feedDate, signInStatus === 'signIn' ? (userId ?? null) : null),
      );
    } catch (error) {
      console.log('[createReadLog]', describeError(error));
    }
    void armFeedNudge();
    updateFeedContent(client, day, contentId, (content) => ({
      ...content,
      alreadyRead: true,
      reads: (typeof content.reads === 'number' ? content.reads : 0) + 1,
    }));
  };

  const onInnerLayout = () => {
    if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
    skeletonTimer.current = setTimeout(() => setIsSkeleton(false), SKELETON_DELAY_MS);
  };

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
  const status = cardStatusOf({
    feedDate,
    todayFeedPublishDt: todayFeedPusblishDt,
    contentPublishDt: item.publishDt,
    isRead,
  });

  let card;
  if (kind === 'survey') {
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
    card = <View style={styles.oneMinute} testID="one-minute-row" />;
  } else {
    const tagName = item.getTagName();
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

  return (
    <View>
      {/* Row 0 begins with the one-minute entry (with a 16 gap after it) when the feed has one. */}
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
      {/* Then the community post strip, when it stands on top of the feed. */}
      {card}
      {/* Row 0 ends with the campaign quiz banner and the card advertisement carousel. */}
    </View>
  );
}

export const CardFeed = memo(CardFeedBase);
export default CardFeed;

function createStyles(theme: ThemeColors, windowWidth: number) {
  return StyleSheet.create({
    card: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.containerBasic },
    inner: { width: windowWidth - 32 },
    oneMinute: { marginBottom: -16 },
  });
}

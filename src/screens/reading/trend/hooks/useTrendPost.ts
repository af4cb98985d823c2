import { useCallback, useEffect, useState } from 'react';

import { fetchPostContent } from '../../../../api/content';
import type { ContentType } from '../../../../api/content/records';
import { events, track } from '../../../../app/analytics';
import { notificationSettingNudgeStorage, trendNewsStorage } from '../../../../app/storage';
import { getZonedTime } from '../../../../lib/dates';
import { describeError } from '../../../../lib/redact';

type Id = number | string;

export type TrendPostLoad = {
  content: ContentType | null;
  failed: boolean;
  // The feed of the trend-news visit record, null when the record holds none.
  feedId: number | null | undefined;
  retry: () => void;
};

const logError = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

export const publishReservationOf = (content: ContentType | null) =>
  content && typeof content.publishReservation === 'string' ? content.publishReservation : '';

// The trend item of the route: its content, then its visit and the feed's nudge on the device.
// `visitId` is the id as the route carries it (text from a link, a number from the home).
export function useTrendPost(contentId: number, visitId: Id): TrendPostLoad {
  const [content, setContent] = useState<ContentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [feedId, setFeedId] = useState<number | null | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    fetchPostContent(contentId).then(
      async (loaded) => {
        if (!live) return;
        setContent(loaded);
        setFailed(false);
        try {
          await trendNewsStorage.addReadLog(visitId);
          const stored = await trendNewsStorage.getFeedId();
          if (live) setFeedId(stored ?? null);
        } catch (error) {
          logError('[addReadLog]')(error);
        }
        notificationSettingNudgeStorage.arm('onFeed').catch(logError('[armFeedNudge]'));
      },
      (error: unknown) => {
        logError('[getPostContent]: ')(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [contentId, visitId, attempt]);

  useEffect(() => {
    if (!content) return;
    track(events.viewNowTrending, {
      content_id: content.id,
      content_title: content.title,
      publication_date: getZonedTime(publishReservationOf(content), 'yyyy-MM-dd HH:mm'),
    });
  }, [content]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { content, failed, feedId, retry };
}

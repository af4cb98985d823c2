import { useCallback, useEffect, useState } from 'react';

import { fetchOneMinFeed } from '../../../../api/content/feeds';
import { logViewOneMinuteEvent } from '../../../../app/analytics';
import { notificationSettingNudgeStorage } from '../../../../app/storage';
import { describeError } from '../../../../lib/redact';
import { pagesOf, startIndexOf, type OneMinutePage } from '../oneMinute';

export type OneMinuteFeed = {
  pages: OneMinutePage[];
  failed: boolean;
  index: number;
  // Moves to another card and logs its view.
  showCard: (index: number) => void;
  retry: () => void;
};

const logError = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

// The cards of one feed and the one on screen; every card shown is logged.
export function useOneMinuteFeed(feedId: number, startIndex: unknown): OneMinuteFeed {
  const [pages, setPages] = useState<OneMinutePage[]>([]);
  const [failed, setFailed] = useState(false);
  // The card the reader moved to; none follows the route's index.
  const [chosen, setChosen] = useState<number | null>(null);
  const [routeIndex, setRouteIndex] = useState(startIndex);
  if (routeIndex !== startIndex) {
    setRouteIndex(startIndex);
    setChosen(null);
  }
  const asked = startIndexOf(startIndex, pages.length);
  const index = chosen ?? asked ?? 0;
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    fetchOneMinFeed(feedId).then(
      (feed) => {
        if (!live) return;
        setPages(pagesOf(feed));
        setChosen(null);
        setFailed(false);
      },
      (error: unknown) => {
        logError('[fetchOneMinFeed]: ')(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [feedId, attempt]);

  // A new list is seen from its first card, then from the asked one when it has it.
  useEffect(() => {
    const first = pages[0];
    if (!first) return;
    logViewOneMinuteEvent(first.content.getViewOneMinuteEventLog());
    notificationSettingNudgeStorage.arm('onFeed').catch(logError('[armFeedNudge]'));
  }, [pages]);
  useEffect(() => {
    if (asked !== null) logViewOneMinuteEvent(pages[asked].content.getViewOneMinuteEventLog());
  }, [pages, asked]);

  const showCard = useCallback(
    (next: number) => {
      const page = pages[next];
      if (!page) return;
      setChosen(next);
      logViewOneMinuteEvent(page.content.getViewOneMinuteEventLog());
    },
    [pages],
  );

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { pages, failed, index, showCard, retry };
}

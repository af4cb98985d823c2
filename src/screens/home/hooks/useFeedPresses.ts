/*
 * Gives the home its handlers for card and quiz presses. A card press records the latest feed as
 * read, and a quiz press is tracked before the quiz opens.
 */
import { useCallback } from 'react';

import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../../app/navigation/types';
import { markLatestFeedRead } from '../homeRecords';

type FeedPresses = {
  navigation: BottomTabProps<'Feed'>['navigation'];
  quizId: number | null;
  isTodayFeedShown: boolean;
};

// The home's own steps for a card press and a quiz press.
export function useFeedPresses({ navigation, quizId, isTodayFeedShown }: FeedPresses) {
  const { userId, status: signInStatus } = useAuthState();

  const onPressCardItem = useCallback(() => {
    // A card of an earlier day must not mark the latest feed as read.
    if (!isTodayFeedShown) return;
    // Not awaited, so storage never delays the press; markLatestFeedRead logs its own failures.
    void markLatestFeedRead(signInStatus === 'signIn' ? (userId ?? null) : null);
  }, [isTodayFeedShown, signInStatus, userId]);

  const onPressQuiz = useCallback(() => {
    if (quizId === null) return;
    track(events.clickQuiz, { quiz_id: quizId });
    navigation.navigate('Quiz', { id: quizId });
  }, [navigation, quizId]);

  return { onPressCardItem, onPressQuiz };
}

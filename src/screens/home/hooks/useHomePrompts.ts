import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuthState } from '../../../app/auth/AuthProvider';
import { loadUpdateNotice, type UpdateNotice } from '../../../app/updateNotice/updateNotice';
import { describeError } from '../../../lib/redact';
import {
  dailyNewsSheetShown,
  readDailyNewsState,
  retireDailyNewsNudge,
} from '../../../blocks/notification/dailyNewsNudge';
import { useDailyNewsOptIn } from '../../../blocks/notification/hooks/useDailyNewsOptIn';
import { type Celebration, readCelebration } from '../../../blocks/reward/celebration';
import { isPrizeNoticeDue } from '../../../blocks/reward/promotion';
import { usePromotionModal } from '../../../blocks/reward/PromotionModalProvider';
import { keepReadLatestFeedRecord } from '../homeRecords';

const logged = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

// Runs `decide` at every focus (and again when its inputs change while focused); its answer is
// dropped when the focus has ended before it came.
function useOnFocus<T>(decide: () => Promise<T> | null, take: (answer: T) => void, tag: string) {
  useFocusEffect(
    useCallback(() => {
      const pending = decide();
      if (!pending) return;
      let live = true;
      pending.then((answer) => live && take(answer)).catch(logged(tag));
      return () => {
        live = false;
      };
    }, [decide, take, tag]),
  );
}

// The daily-news sheet: decided at each focus from the nudge record and the personal-push
// state; closing it, or answering it anywhere but in the system settings, retires it.
function useDailyNewsSheet() {
  const [shown, setShown] = useState(false);
  useOnFocus(
    readDailyNewsState,
    useCallback((state) => setShown((before) => dailyNewsSheetShown(state, before)), []),
    '[dailyNewsSheet]',
  );
  const closeNudge = useCallback(async () => {
    setShown(false);
    await retireDailyNewsNudge();
  }, []);
  const keepArmed = useCallback(() => setShown(false), []);
  const setDailyNotification = useDailyNewsOptIn({ retire: closeNudge, keepArmed });
  return { shown, closeNudge, setDailyNotification };
}

// The reward celebration: read at each focus once today's feed has first loaded, and when
// that load ends during a focus.
function useCelebration(todayFeedLoading: boolean) {
  const [celebration, setCelebration] = useState<Celebration>({ visible: false, flag: 'NORMAL' });
  useOnFocus(
    useCallback(() => (todayFeedLoading ? null : readCelebration()), [todayFeedLoading]),
    setCelebration,
    '[getOrangeStorage]',
  );
  const setVisible = useCallback(
    (visible: boolean) => setCelebration((before) => ({ ...before, visible })),
    [],
  );
  return { ...celebration, setVisible };
}

// The notice of a new version, at each focus until it is answered (after the first run).
function useVersionNotice() {
  const [notice, setNotice] = useState<UpdateNotice | null>(null);
  const [visible, setVisible] = useState(false);
  useOnFocus(
    loadUpdateNotice,
    useCallback((answer: UpdateNotice | null) => {
      if (!answer) return;
      setNotice(answer);
      setVisible(true);
    }, []),
    '[getVersionNotice]',
  );
  return { notice, visible, setVisible };
}

// The prize notice of the post promotion, for a signed-in reader at each focus and when the
// reader signs in during one.
function usePrizeNotice() {
  const { status, userId } = useAuthState();
  const { setPromotionModal } = usePromotionModal();
  const reader = status === 'signIn' ? userId : null;
  useOnFocus(
    useCallback(
      () => (reader === null || reader === undefined ? null : isPrizeNoticeDue(reader)),
      [reader],
    ),
    useCallback(
      (due: boolean) => {
        if (due) setPromotionModal({ isShow: true, isResult: true });
      },
      [setPromotionModal],
    ),
    '[promotionPrizeModal]',
  );
}

// The read-latest-feed record follows today's feed and the reader.
function useReadLatestFeedRecord(todayPublishDt: string | undefined) {
  const { status, userId } = useAuthState();
  const reader = status === 'signIn' ? (userId ?? null) : null;
  useEffect(() => {
    if (todayPublishDt) void keepReadLatestFeedRecord(todayPublishDt, reader);
  }, [todayPublishDt, reader]);
}

// The home's one-time prompts around the feed, each by its own rule; none waits for another.
// The sheet and the modals show only while the home has focus, and the celebration keeps the
// sheet back until it is closed.
export function useHomePrompts({
  todayPublishDt,
  todayFeedLoading,
}: {
  todayPublishDt: string | undefined;
  todayFeedLoading: boolean;
}) {
  const focused = useIsFocused();
  const sheet = useDailyNewsSheet();
  const celebration = useCelebration(todayFeedLoading);
  const version = useVersionNotice();
  usePrizeNotice();
  useReadLatestFeedRecord(todayPublishDt);

  const celebrationShown = celebration.visible && focused;
  return {
    alarmSheet: {
      visible: sheet.shown && !celebration.visible && focused,
      onPressClose: sheet.closeNudge,
      setNotification: sheet.setDailyNotification,
    },
    celebration: {
      visible: celebrationShown,
      flag: celebration.flag,
      setVisible: celebration.setVisible,
    },
    versionNotice: version.notice && {
      ...version.notice,
      visible: version.visible && focused,
      setVisible: version.setVisible,
    },
  };
}

export type HomePromptsState = ReturnType<typeof useHomePrompts>;

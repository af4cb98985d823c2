/*
 * Gives a quiz one way out for both kinds of close: the current run is turned into a close action,
 * which either leaves at once or opens a dialog whose confirm button does the same leaving.
 * Leaving decides on the thanks, resets the run and then goes back.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGoBack } from '../../../../app/navigation/useGoBack';
import { useDialogs } from '../../../../design/message';
import { useHardwareBackButton } from '../../../../design/screen';
import { useSnackBar } from '../../../../design/snackbar';
import { closeActionOf, thanksOnLeaving, type QuizRun } from '../quizRun';

const THANKS_OFFSET = 100;

// The quiz's close button and the hardware back button: leave at once, or ask first.
export function useCloseQuiz(run: QuizRun, campaignTitle: string, reset: () => void) {
  const goBack = useGoBack();
  const { confirm } = useDialogs();
  const { showSnackBarOffset } = useSnackBar();
  const latest = useRef(run);
  // Without a dependency list this runs after every render, so a dialog confirmed later judges the
  // run as it is then, not as it was when asked.
  useEffect(() => {
    latest.current = run;
  });

  const leave = useCallback(() => {
    if (thanksOnLeaving(latest.current))
      showSnackBarOffset(`${campaignTitle} 캠페인에 함께 해줘서 고마워요! 🧡`, THANKS_OFFSET);
    reset();
    goBack();
  }, [campaignTitle, goBack, reset, showSnackBarOffset]);

  const closeModal = useCallback(() => {
    const action = closeActionOf(latest.current);
    if (action.kind === 'leave') {
      leave();
      return;
    }
    confirm({
      title: action.title,
      message: action.message,
      label: '확인',
      onConfirm: leave,
      backgroundTouchable: true,
    });
  }, [confirm, leave]);

  useHardwareBackButton(() => {
    closeModal();
    return true;
  });

  return closeModal;
}

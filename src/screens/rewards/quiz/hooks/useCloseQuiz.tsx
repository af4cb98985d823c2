import { useCallback, useEffect, useRef } from 'react';

import { useGoBack } from '../../../../app/navigation/useGoBack';
import { Button } from '../../../../design/button';
import { MessageCategoryType, useMessage } from '../../../../design/message';
import { useHardwareBackButton } from '../../../../design/screen';
import { useSnackBar } from '../../../../design/snackbar';
import { closeActionOf, thanksOnLeaving, type QuizRun } from '../quizRun';

const THANKS_OFFSET = 100;

// The quiz's close button and the hardware back button: leave at once, or ask first.
export function useCloseQuiz(run: QuizRun, campaignTitle: string, reset: () => void) {
  const goBack = useGoBack();
  const { setMessage, hideMessage } = useMessage();
  const { showSnackBarOffset } = useSnackBar();
  const latest = useRef(run);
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
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      isBackgroundTouchable: true,
      title: action.title,
      message: action.message,
      confirmComponent: (
        <Button
          type="primary"
          label="확인"
          onPress={() => {
            hideMessage();
            leave();
          }}
        />
      ),
    });
  }, [hideMessage, leave, setMessage]);

  useHardwareBackButton(() => {
    closeModal();
    return true;
  });

  return closeModal;
}

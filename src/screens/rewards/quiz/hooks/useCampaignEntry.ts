import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useQuiz } from '../../../../api/content/quizQueries';
import { events, track } from '../../../../app/analytics';
import { useSnackBar } from '../../../../design/snackbar';

export type CampaignEntryForm = { name: string; phoneNumber: string };

const RETRY_TEXT = '\u26A0\uFE0F 버튼을 다시 눌러 입력한 정보를 다시 보내주세요.';
const SNACKBAR_OFFSET = 100;

// The prize form of the campaign result: checked when it is sent and, after a refused send, on
// every change. One entry is on its way at a time.
export function useCampaignEntry(quizId: number, onSent: () => void) {
  const { usePostCampaignUserInfo } = useQuiz();
  const entry = usePostCampaignUserInfo();
  const { showSnackBarOffset } = useSnackBar();
  const form = useForm<CampaignEntryForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { name: '', phoneNumber: '' },
  });
  const [name, phoneNumber] = useWatch({ control: form.control, name: ['name', 'phoneNumber'] });
  const sending = entry.isPending;
  // Two presses in one frame both pass the button; only the first sends.
  const inFlight = useRef(false);

  const send = () =>
    form.handleSubmit((values) => {
      if (inFlight.current) return;
      inFlight.current = true;
      track(events.clickCompleteQuiz, { quiz_id: quizId });
      entry.mutate(
        { name: values.name, phoneNumber: values.phoneNumber },
        {
          onSuccess: onSent,
          onError: () => showSnackBarOffset(RETRY_TEXT, SNACKBAR_OFFSET),
          onSettled: () => {
            inFlight.current = false;
          },
        },
      );
    })();

  return {
    form,
    send,
    sending,
    // Long enough to be worth checking, and not on its way already.
    canSend: name.length >= 2 && phoneNumber.length >= 11 && !sending,
  };
}

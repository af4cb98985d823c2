/*
 * Runs the leaving of an account: a confirm dialog, then the survey request, then the deletion
 * request. The answer is turned into an outcome by `deleteOutcome`, and each outcome ends in a
 * dialog whose closing step decides what follows: sign-out after success, going back after an
 * error. The chosen reason is state here, while the free text comes in with the press.
 */
import { useCallback, useState } from 'react';

import type { SurveyCategory } from '../../../api/user/records';
import type { DeleteAccountAnswer } from '../../../api/user/types';
import { UserAPI } from '../../../api/user/UserAPI';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';
import { removeAccountRecords } from '../../../app/auth/accountRecords';
import { describeError } from '../../../lib/redact';
import { serverMessage } from '../../../lib/serverMessage';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';
import { useDialogs } from '../../../design/message';

export const DELETE_ERROR_MESSAGE = '앗, 뭔가 문제가 있는 것 같아요. \n잠시 후 다시 시도해주세요.';

export type DeleteOutcome = { deleted: true } | { deleted: false; message: string };

// What a deletion answer means: only `status` false refuses, and with code 103 it carries the
// message to show (the default one when it holds none); any other answer, one without `status`
// too, deleted the account.
export function deleteOutcome(answer: DeleteAccountAnswer | null | undefined): DeleteOutcome {
  // `{}`, null and `{ code: 200 }` all give deleted. `{ status: false, code: 103 }` with a message
  // shows that message, while the same with another code shows the default.
  if (answer?.status !== false) return { deleted: true };
  const message = answer.code === 103 ? serverMessage(answer.msg) : undefined;
  return { deleted: false, message: message ?? DELETE_ERROR_MESSAGE };
}

// The leave survey and the deletion; "탈퇴" asks first, then sends both, one deletion at a time.
export function useDeleteAccount(goBack: () => void) {
  const { userId } = useAuthState();
  const { signOut } = useAuthDispatch();
  const { confirm, notify } = useDialogs();
  const press = useOneAtATime();
  const [answer, setAnswer] = useState<SurveyCategory>('unsatisfy');

  const showErrorModal = useCallback(
    (message: string = DELETE_ERROR_MESSAGE) => notify({ message, then: goBack }),
    [notify, goBack],
  );

  const showSuccessModal = useCallback(
    () =>
      notify({
        title: '탈퇴되었어요',
        message: '다음에 또 만나요',
        // Signing out waits until the reader closes the dialog, so the farewell is read while
        // still signed in. Neither step is awaited.
        then: () => {
          void signOut();
          void removeAccountRecords();
        },
      }),
    [notify, signOut],
  );

  const deleteAccount = useCallback(
    (etc: string) =>
      press.run(async () => {
        try {
          await UserAPI.surveys({ userId: userId!, answer, etc });
        } catch (error) {
          console.log('[submitSurvey]', describeError(error));
          // There is no return here: a failed survey does not stop the deletion below, whose own
          // dialog then takes the place of this one.
          showErrorModal();
        }
        try {
          const outcome = deleteOutcome(await UserAPI.deleteAccount(userId!));
          if (outcome.deleted) showSuccessModal();
          else showErrorModal(outcome.message);
        } catch (error) {
          console.log('[deleteAccount]', describeError(error));
          showErrorModal();
        }
      }),
    [press, userId, answer, showErrorModal, showSuccessModal],
  );

  const onPressDeleteAccount = useCallback(
    (etc: string) => {
      // While a deletion runs, a further press does not even open the confirm.
      if (press.busy) return;
      confirm({
        title: '정말 탈퇴하시겠어요?',
        message: [
          '개인정보와 작성한 커뮤니티 게시글이 전부 삭제돼요.',
          '뉴스레터 구독 해지는 구독 중인 뉴스레터에서 진행해 주세요.',
        ],
        label: '탈퇴',
        // `etc` is the text as it was when "탈퇴" was pressed, not when the confirm is accepted.
        onConfirm: () => void deleteAccount(etc),
      });
    },
    [press.busy, confirm, deleteAccount],
  );

  return { answer, setAnswer, onPressDeleteAccount, deleting: press.busy };
}

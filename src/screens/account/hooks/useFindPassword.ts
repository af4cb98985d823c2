import { useCallback, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { UserAPI } from '../../../api/user/UserAPI';
import { showBlockingAlert } from '../../../platform/systemAlert';
import { mailApp } from '../../../platform/mailApp';
import { logSignInFailure } from '../../../blocks/account/signInLog';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';
import { useSignInFailureDialog } from '../../../blocks/account/hooks/useSocialSignIn';

export type FindPasswordValues = { email: string };

// 201 and 202: no account has the e-mail.
const NO_ACCOUNT_CODES = [201, 202];

// The reset request: it asks the server to mail the link, and names the address it went to.
export function useFindPassword(setError: UseFormSetError<FindPasswordValues>) {
  const showFailure = useSignInFailureDialog();
  const [sentTo, setSentTo] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const press = useOneAtATime();

  const onPressSubmit = useCallback(
    ({ email }: FindPasswordValues) =>
      press.run(async () => {
        try {
          const answer = await UserAPI.findPassword(email);
          if (answer.status === false) {
            showFailure('앗, 뭔가 문제가 있는 것 같아요.');
          } else if (NO_ACCOUNT_CODES.includes(answer.code ?? -1)) {
            setError(
              'email',
              { type: 'server', message: '가입되지 않은 이메일입니다.' },
              { shouldFocus: true },
            );
          } else {
            setSentTo(email);
            setSheetVisible(true);
          }
        } catch (error) {
          logSignInFailure('[onPressSubmit]', error);
        }
      }),
    [press, setError, showFailure],
  );

  return { sentTo, sheetVisible, closeSheet: () => setSheetVisible(false), onPressSubmit };
}

// The reader's mail app over this one; when it cannot open, the system says why.
export function openMailApp() {
  mailApp.openInbox().catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    showBlockingAlert('', message, '확인', () => undefined);
  });
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserInfoAnswer, UserInfoValues } from '../../../api/user/types';
import { UserAPI } from '../../../api/user/UserAPI';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../../app/navigation/types';
import { describeError } from '../../../lib/redact';
import { useOneAtATime } from '../../../blocks/forms/hooks/useOneAtATime';
import { savedChange } from './useMyInfo';
import { useDialogs } from '../../../design/message';

// One account field changed on the server at a time. `send` resolves with the saved answer,
// or with nothing after a refusal or a failure, which show the error dialog.
export function useChangeField(label: string) {
  const { userId } = useAuthState();
  const { showError } = useDialogs();
  const press = useOneAtATime();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const send = useCallback(
    async (values: UserInfoValues): Promise<UserInfoAnswer | undefined> => {
      try {
        const answer = await UserAPI.updateUserInfo(userId!, values);
        if (savedChange(answer)) return answer;
      } catch (error) {
        console.log(label, describeError(error));
      }
      showError();
      return undefined;
    },
    [userId, showError, label],
  );

  // Back to the account information below, or to a new one when it is not there.
  const toMyInfo = useCallback(
    () => navigation.navigate('MyInfo', undefined, { pop: true }),
    [navigation],
  );

  return { send, run: press.run, busy: press.busy, toMyInfo, showError };
}

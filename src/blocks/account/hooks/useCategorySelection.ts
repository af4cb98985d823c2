/*
 * Holds the working selection behind the category sheet and writes it to the account. Once signed
 * in, it fetches the user record, passes it to the auth state and starts the selection from it.
 * Toggles then change local state only, until `save` sends the whole list and, on success,
 * notifies the caller before closing.
 */
import { useCallback, useEffect, useState } from 'react';

import { UserAPI } from '../../../api/user/UserAPI';
import { events, track } from '../../../app/analytics';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';
import { useSnackBar } from '../../../design/snackbar';
import { ERROR_MESSAGE } from '../../../design/status';
import { toggleCategory } from '../categories';
import { logSignInFailure } from '../signInLog';
import { fetchUserInfo } from '../socialSignIn';
import { useOneAtATime } from '../../forms/hooks/useOneAtATime';
import { useSignInFailureDialog } from './useSocialSignIn';

type Options = { path: string; endSelect?: (ids: number[]) => void; onClose: () => void };

export const SAVED_TEXT = '관심 카테고리를 저장했어요';

// The sheet's choice: it starts from the account's stored categories, and a save counts only
// once the server has taken it; a failed save says so and keeps the choice.
export function useCategorySelection({ path, endSelect, onClose }: Options) {
  const { status, userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  const { showSnackBar } = useSnackBar();
  const showFailure = useSignInFailureDialog();
  const [selection, setSelection] = useState<number[]>([]);
  const press = useOneAtATime();

  useEffect(() => {
    if (status !== 'signIn' || userId === null) return undefined;
    // Cleared on unmount or when the user changes, so a late answer cannot overwrite the state of
    // a newer run.
    let live = true;
    fetchUserInfo(userId).then(
      (user) => {
        if (!live) return;
        void setUser(user);
        // An account with no stored categories starts from an empty list.
        setSelection(user.categories ?? []);
      },
      (error: unknown) => logSignInFailure('[fetchUserInfo]', error),
    );
    return () => {
      live = false;
    };
  }, [status, userId, setUser]);

  const save = useCallback(
    () =>
      press.run(async () => {
        track(events.submitInterestCategory, { menu_tag: selection, path });
        try {
          const answer = await UserAPI.updateUserInfo(userId!, { categories: selection });
          // A request can succeed and still carry a refusal; throwing sends it down the same path
          // as a network error, so the sheet stays open.
          if (answer.status === false) throw new Error('the categories were refused');
          showSnackBar(SAVED_TEXT);
          endSelect?.(selection);
          onClose();
        } catch (error) {
          logSignInFailure('[saveCategories]', error);
          showFailure(ERROR_MESSAGE);
        }
      }),
    [press, selection, path, userId, showSnackBar, endSelect, onClose, showFailure],
  );

  return {
    selection,
    // The updater form works from the latest selection, so quick taps in a row all count.
    toggle: (id: number) => setSelection((current) => toggleCategory(current, id)),
    saving: press.busy,
    save,
  };
}

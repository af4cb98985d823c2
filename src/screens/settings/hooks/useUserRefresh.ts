import { useEffect } from 'react';

import { FetchUserResponseType } from '../../../api/user/records';
import { UserAPI } from '../../../api/user/UserAPI';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';
import { describeError } from '../../../lib/redact';

// Fetches the signed-in user's record when the screen opens and when the user changes, and
// holds it; a failure keeps the record held before.
export function useUserRefresh() {
  const { userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  useEffect(() => {
    if (userId === null || userId === undefined) return;
    let live = true;
    UserAPI.fetchUser(userId).then(
      (body) => {
        if (live) void setUser(new FetchUserResponseType(body).getUser());
      },
      (error: unknown) => console.log('[fetchUser]', describeError(error)),
    );
    return () => {
      live = false;
    };
  }, [userId, setUser]);
}

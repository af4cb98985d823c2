import { useCallback } from 'react';

import { FetchUserResponseType } from '../../../api/user/records';
import { UserAPI } from '../../../api/user/UserAPI';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';

const known = (userId: string | number | null): userId is string | number =>
  userId !== null && userId !== '';

// Reads the signed-in user's record again and keeps it in the sign-in state; rejects when the
// read fails.
export function useUserRefresh() {
  const { userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  return useCallback(async () => {
    if (!known(userId)) return;
    const body = await UserAPI.fetchUser(userId);
    await setUser(new FetchUserResponseType(body).getUser());
  }, [userId, setUser]);
}

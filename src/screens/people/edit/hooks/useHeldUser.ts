import { useCallback, useEffect, useRef } from 'react';

import type { UserInfoAnswer } from '../../../../api/user';
import type { UserRecord } from '../../../../api/user/records';
import { useAuthDispatch, useAuthState } from '../../../../app/auth/AuthProvider';
import { mergeAnswer } from '../profileForm';

type Field = Parameters<typeof mergeAnswer>[2][number];

// The signed-in user's record, with saves merged into the newest copy the moment each answer
// arrives, so two saves in flight never undo each other.
export function useHeldUser() {
  const { user, userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  const held = useRef<UserRecord | null>(user);
  const written = useRef(new WeakSet<object>());
  // A record written here is at most as new as the held one; any other is adopted.
  useEffect(() => {
    if (user && !written.current.has(user)) held.current = user;
  }, [user]);

  const store = useCallback(
    (next: UserRecord) => {
      held.current = next;
      written.current.add(next);
      return setUser(next);
    },
    [setUser],
  );
  const merge = useCallback(
    (answer: UserInfoAnswer, fields: readonly Field[]) =>
      store(mergeAnswer(held.current, answer, fields)),
    [store],
  );
  return { user, userId, store, merge };
}

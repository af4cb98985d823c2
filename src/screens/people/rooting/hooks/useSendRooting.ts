/*
 * Sends a cheering card and decides what follows. A press passes the guard, is tracked and starts
 * the mutation; success refreshes the sent list and swaps the send screen for the result, while
 * failure shows an error message and leaves the screen as it was. Two refs carry state across
 * these callbacks: whether a send is under way and whether the screen is still mounted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getPrettyUserName } from '../../../../api/community/emoji';
import { useCreateRootingMutation } from '../../../../api/community/mutations';
import { useInfiniteSentRootingQuery } from '../../../../api/community/queries';
import { events, track } from '../../../../app/analytics';
import { PATH } from '../../../../app/analytics/path';
import { useAuthState } from '../../../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { MessageCategoryType, useMessage } from '../../../../design/message';
import { COMMON_MESSAGE } from '../../../../blocks/post/communityMessages';
import { rootingDictionary } from '../rootingDictionary';

// Sends the chosen card to the route's user; one card per press, and none while one is sent.
export function useSendRooting(to: { userId: number | string; name: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userId: myId, user } = useAuthState();
  const signedIn = myId !== null && myId !== undefined;
  const sent = useInfiniteSentRootingQuery(myId, { enabled: signedIn });
  const create = useCreateRootingMutation();
  const { setMessage } = useMessage();
  // A ref changes at once. `create.isPending` is the value of the last render, so a second press
  // before the next render would get past that check alone.
  const sending = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    track(events.viewRooting, { path: PATH.Rooting });
    return () => {
      shown.current = false;
    };
  }, []);

  const send = (kind: number) => {
    if (sending.current || create.isPending) return;
    sending.current = true;
    track(events.submitRooting, {
      path: PATH.Rooting,
      rooting_type: kind,
      rooting_title: rootingDictionary[kind]!.name,
      user_nickname: to.name,
      from_user_handle: user?.handle,
    });
    create.mutate(
      { userId: to.userId, type: kind },
      {
        onSuccess: () => {
          sending.current = false;
          // Runs even when the screen has gone, so the sent list still gains the new card.
          if (signedIn) void sent.refetch();
          if (!shown.current) return;
          // Replacing rather than pushing means that going back from the result skips the send
          // screen.
          navigation.dispatch({
            type: 'REPLACE',
            payload: { name: 'RootingResult', params: { name: to.name, rootingType: kind } },
          });
        },
        onError: () => {
          // Without this reset, the guard in `send` would ignore every press after a failure.
          sending.current = false;
          if (!shown.current) return;
          setMessage({
            isShow: true,
            type: MessageCategoryType.error,
            message: COMMON_MESSAGE.error,
            isBackgroundTouchable: true,
          });
        },
      },
    );
  };

  return { send, fromName: getPrettyUserName(user?.name) };
}

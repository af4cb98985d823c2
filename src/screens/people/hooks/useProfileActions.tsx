/*
 * Gathers the actions of a user's profile in one hook and hands them to the screen as plain
 * functions, together with the state of the menu, the tip and the nudge. Each action reads the
 * sign-in and the loaded profile at the time of the press, then goes to a mutation, a dialog or
 * another screen. Work that ends after a wait looks at `shown` before it touches the screen, as
 * the profile may have been left by then. Failures of unblocking and sharing are logged in a
 * described form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import {
  useCreateFollowMutation,
  useDeleteFollowMutation,
} from '../../../api/community/followMutations';
import { getPrettyUserName } from '../../../api/community/emoji';
import { useUnBlockUserMutation } from '../../../api/community/mutations';
import type { CommunityProfile } from '../../../api/community/types';
import { queryKeys } from '../../../api/queryKeys';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { shareProfile } from '../../../app/share';
import { rootingTipStorage } from '../../../app/storage';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar';
import { describeError } from '../../../lib/redact';
import { followNudgeOffer, useCommunityNudgeSheet } from '../../../blocks/notification';
import { UNBLOCK_MESSAGE } from '../../../blocks/post/communityMessages';
import {
  BLOCK_USER_OPTION,
  CLOSE_OPTION,
  useActionMenu,
} from '../../../blocks/post/hooks/useActionMenu';

const PATH = 'user-profile';

export const MENU_REPORT = '벨로러 신고하기';
export const MENU_BLOCK = BLOCK_USER_OPTION;
export const MENU_CLOSE = CLOSE_OPTION;

export type ProfileMenu = { options: string[]; cancelButtonIndex: number };
/**
 * The cancel index must point at the closing option, so it changes with the list: 1 of two options
 * when blocked, 2 of three otherwise. A blocked user's menu has no block option; unblocking is a
 * separate action.
 */
export const menuOf = (blocked: boolean): ProfileMenu =>
  blocked
    ? { options: [MENU_REPORT, MENU_CLOSE], cancelButtonIndex: 1 }
    : { options: [MENU_REPORT, MENU_BLOCK, MENU_CLOSE], cancelButtonIndex: 2 };

// What the buttons of a user's profile do: follow and unfollow with the follow nudge, the more
// menu's report and block, unblock, share and the cheering card. `id` is the id or handle the
// profile is cached under.
export function useProfileActions(id: number | string, profile: CommunityProfile | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { status, userId: myId, user } = useAuthState();
  // The status alone is not enough, because the mutations below also need the reader's id.
  const signedIn = status === 'signIn' && myId !== null && myId !== undefined;
  const client = useQueryClient();
  const { setMessage, hideMessage } = useMessage();
  const { showSnackBar } = useSnackBar();
  const create = useCreateFollowMutation();
  const remove = useDeleteFollowMutation();
  const unblock = useUnBlockUserMutation();
  const nudge = useCommunityNudgeSheet('userProfile');
  const {
    menu,
    open: setMenu,
    choose,
    shown,
    confirmOnce: once,
    showError,
    askBlock: askBlockUser,
  } = useActionMenu<ProfileMenu>();
  // Starts hidden, so the tip does not flash up for someone who has already dismissed it while
  // storage is still being read.
  const [sendingTip, setSendingTip] = useState(false);

  useEffect(() => {
    track(events.viewProfile, { path: PATH });
    rootingTipStorage.didCheckSendingCloud().then(
      (done) => {
        // The answer can arrive after the profile was left. A failed read is swallowed, and the
        // tip then stays hidden.
        if (shown.current && !done) setSendingTip(true);
      },
      () => undefined,
    );
  }, [shown]);

  const target = profile?.user;
  const name = target?.name ?? '';
  // Dialogs and snackbars never name an empty name.
  const shownName = getPrettyUserName(name);
  // Call this only once `target` is known to exist, since it is read without a check. The id goes
  // along as given, number or handle, because the profile is cached under exactly that value.
  const variables = () => ({
    targetUserId: Number(target!.userId),
    myId: Number(myId),
    currentProfileUserId: Number(target!.userId),
    currentProfileHandleOrId: id,
  });

  const checkNudge = useCallback(async () => {
    // A failed lookup counts as no offer, so the nudge can never turn a follow into an error.
    const offer = await followNudgeOffer(user).catch(() => null);
    if (!offer || !shown.current) return;
    // An offer shows one thing at most, and the sheet goes before the snackbar.
    if (offer.sheet) nudge.show();
    else if (offer.snackbar) showSnackBar(offer.snackbar);
  }, [user, nudge, showSnackBar, shown]);

  const follow = () => {
    // The sign-in is checked before the profile, so a signed-out press leads to the sign-in even
    // while the profile is still loading.
    if (!signedIn) {
      navigation.navigate('SelectSignIn');
      return;
    }
    if (!target) return;
    track(events.clickFollow, {
      path: PATH,
      user_handle: target.handle,
      user_nickname: target.name,
      from_user_handle: user?.handle,
    });
    create.mutate(variables(), { onSuccess: () => void checkNudge() });
    void checkNudge();
  };

  const unfollow = () => {
    // Unlike follow, this does not lead to the sign-in: without a sign-in or a loaded profile the
    // press does nothing.
    if (!target || !signedIn) return;
    track(events.clickUnfollow, { path: PATH });
    remove.mutate({ ...variables(), followId: target.followIdByMe });
  };

  const askBlock = () => askBlockUser({ userIdOrHandle: id, name: shownName, closeFirst: true });

  const askUnblock = () => {
    const blockId = profile?.blockId;
    // Compared with null and undefined and not by truth, so a block id of 0 would still count.
    if (blockId === null || blockId === undefined) return;
    const send = async () => {
      try {
        // Awaited, so that a refusal lands in the catch below and the success text is reached only
        // after the server has agreed.
        await unblock.mutateAsync({ blockId, userId: target?.userId });
      } catch (error) {
        console.log('[unblock]', describeError(error));
        if (shown.current) showError(UNBLOCK_MESSAGE.error, '');
        return;
      }
      // The posts fetched while blocked came covered: they are fetched again.
      void client.invalidateQueries({ queryKey: queryKeys.communityProfileFeed(id) });
      // The check comes after the feed was marked stale: the cached posts are out of date even if
      // the profile was left, while the dialog and snackbar matter only on screen.
      if (!shown.current) return;
      hideMessage();
      showSnackBar(UNBLOCK_MESSAGE.success(shownName));
    };
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      title: false,
      message: UNBLOCK_MESSAGE.confirm(shownName),
      isBackgroundTouchable: false,
      confirmComponent: once('확인', send),
    });
  };

  // The choice is compared by its text because the same index means different things: 1 closes the
  // menu of a blocked user but blocks an unblocked one. The report gets the plain name, which may
  // be empty, and not the one made for dialogs.
  const onSelectMenu = (index: number) => {
    const chosen = choose(index)?.option;
    if (chosen === MENU_REPORT)
      navigation.navigate('UserReport', { userIdOrHandle: id, userName: name });
    else if (chosen === MENU_BLOCK) askBlock();
  };

  const share = () => {
    if (!target) return;
    track(events.shareProfile, {
      path: PATH,
      user_handle: target.handle,
      user_nickname: target.name,
      from_user_handle: user?.handle,
    });
    // Nothing waits for the sharing to end, so its failure is caught here and only logged.
    void shareProfile(target.handle, target.name).catch((error: unknown) =>
      console.log('[shareProfile]', describeError(error)),
    );
  };

  // The tip goes away at once and the note in storage follows behind. If that write fails, the tip
  // can come back the next time the profile is opened.
  const dismissSendingTip = () => {
    setSendingTip(false);
    void rootingTipStorage.doCheckSendingCloud().catch(() => undefined);
  };

  // The press is tracked before any check, so presses by signed-out users are counted too. The tip
  // is dismissed only when the card screen really opens, so being sent to sign in does not use it
  // up.
  const sendCard = () => {
    track(events.clickRooting, { path: PATH });
    if (!signedIn) {
      navigation.navigate('SelectSignIn');
      return;
    }
    if (!target) return;
    navigation.navigate('Rooting', { userId: target.userId, name: target.name });
    dismissSendingTip();
  };

  return {
    follow,
    unfollow,
    unfollowing: remove.isPending,
    askUnblock,
    share,
    menu,
    // While the profile is still undefined its block id is too, so the menu is that of an
    // unblocked user.
    openMenu: () => setMenu(menuOf(profile?.blockId !== null && profile?.blockId !== undefined)),
    onSelectMenu,
    sendCard,
    sendingTip,
    dismissSendingTip,
    nudge,
  };
}

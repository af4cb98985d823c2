/*
 * Drives the join and leave actions of a ground's screens. The user record tells whether the user
 * is a member; once it does, a profile request supplies the membership id that a leave needs. A
 * join runs from onPressJoin, by way of the guide if that was not yet accepted, to
 * channelJoinHandler; a leave runs from exitChannel through a confirm dialog to exitChannelAction.
 * Both write the changed ground list with setUser only after the server has accepted, and both
 * have the cached lists and the screen refreshed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TanduAPI } from '../../../../api/ground';
import { CHANNEL_ROLE } from '../../../../api/ground/records';
import { queryKeys } from '../../../../api/queryKeys';
import { UserAPI } from '../../../../api/user';
import { events, track } from '../../../../app/analytics';
import { useAuthDispatch, useAuthState } from '../../../../app/auth/AuthProvider';
import { communityGuideNoticeStorage } from '../../../../app/storage';
import { useDialogs } from '../../../../design/message';
import { useSnackBar } from '../../../../design/snackbar';
import { groundJoinNudgeOffer, useCommunityNudgeSheet } from '../../../../blocks/notification';
import type { GroundInfo } from '../groundInfo';

export const GUIDE_CHECKED = 'CHECKED';
export const GENERIC_FAILURE = '앗, 뭔가 문제가 있는 것 같아요.';
/**
 * Compared for equality with the refusal in the join's answer and not shown to the user; a refusal
 * with other wording ends in the generic failure dialog.
 */
export const JOIN_REFUSAL = {
  alreadyJoined: '이미 그라운드에 가입했어요.',
  closed: '가입 신청이 마감됐어요.',
} as const;

type Args = {
  channelId: number;
  info: GroundInfo | undefined;
  onRefresh: () => Promise<void>;
  openSignIn: () => void;
};

/**
 * The key names the user and ground the membership id was looked up for, so an id found for
 * another pair is not used.
 */
type Role = { key: string | null; memberId: number | null; leader: boolean };

/**
 * Gives an empty list for a missing user or anything that is not an array. The ids stay unknown,
 * which is why comparisons pass them through Number.
 */
const channelsOf = (user: { community?: { channels?: unknown } | null } | null) => {
  const channels = user?.community?.channels;
  return Array.isArray(channels) ? (channels as unknown[]) : [];
};

// Joining and leaving one ground, and the user's role in it. Membership is read from the
// user record's joined grounds; the role from the user's community profile.
export function useGroundMembership({ channelId, info, onRefresh, openSignIn }: Args) {
  const client = useQueryClient();
  const { status, user, userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  const { notify, confirm } = useDialogs();
  const { showSnackBar } = useSnackBar();
  const joinNudge = useCommunityNudgeSheet('groundJoin');
  const [guideVisible, setGuideVisible] = useState(false);
  const [joining, setJoining] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old `joining` state.
  const busy = useRef(false);
  const [role, setRole] = useState<Role>({ key: null, memberId: null, leader: false });
  // Lets a callback that has waited for the server read the user record as of the last render, not
  // the one it closed over, so a change made meanwhile is not overwritten.
  const latest = useRef({ user, info });
  useEffect(() => {
    latest.current = { user, info };
  });

  const signedIn = status === 'signIn';
  // Undefined means not known, for a user who is signed out or has no record yet; false means
  // signed in and not in this ground.
  const isMember = useMemo(() => {
    if (!signedIn || !user) return undefined;
    return channelsOf(user).some((id) => Number(id) === channelId);
  }, [signedIn, user, channelId]);

  // The membership id and whether it is a leader's, once the user is known to be a member.
  const lookupKey =
    userId !== null && userId !== undefined && isMember === true ? `${userId}:${channelId}` : null;
  // Asks for the profile once per user and ground, for members only; user 1 in ground 2 gives the
  // key "1:2". A failed request is logged and leaves the id unknown.
  useEffect(() => {
    if (lookupKey === null || userId === null || userId === undefined) return;
    // Cleared by the cleanup, so an answer that arrives after the ground or user has changed is
    // dropped.
    let live = true;
    UserAPI.fetchProfile(userId)
      .then((profile) => {
        if (!live) return;
        const channels = Array.isArray(profile.channels) ? profile.channels : [];
        const entry = (
          channels as { id?: unknown; member?: { id?: number; role?: number } }[]
        ).find((channel) => Number(channel.id) === channelId);
        // A profile that does not list the ground gives null, and leaving stays unavailable.
        const memberId = typeof entry?.member?.id === 'number' ? entry.member.id : null;
        setRole((now) => ({
          key: lookupKey,
          memberId,
          leader: entry ? entry.member?.role === CHANNEL_ROLE.leader : now.leader,
        }));
      })
      .catch((error: unknown) => console.log('[findChannelMemberId]: ', String(error)));
    return () => {
      live = false;
    };
  }, [lookupKey, userId, channelId]);
  const memberId = lookupKey !== null && role.key === lookupKey ? role.memberId : null;

  const toggleVisibleChannelGuide = useCallback(() => setGuideVisible((now) => !now), []);

  const invalidateLists = useCallback(
    () =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.threadFeed() }),
        client.invalidateQueries({ queryKey: queryKeys.groundList() }),
      ]),
    [client],
  );

  const channelJoinHandler = useCallback(async () => {
    if (!signedIn) {
      setGuideVisible(false);
      openSignIn();
      return;
    }
    if (busy.current) return;
    // Must be set before the first await, or two calls in a row would both pass the check above.
    busy.current = true;
    setJoining(true);
    try {
      // Stored before the request, so the guide counts as read even when the join is then refused
      // or fails.
      await communityGuideNoticeStorage.set(GUIDE_CHECKED);
      track(events.clickJoinGround, { channel_id: info?.id, channel_name: info?.name });
      let answer;
      try {
        answer = await TanduAPI.signInChannel({ channelId });
      } catch {
        setGuideVisible(false);
        notify({ message: GENERIC_FAILURE });
        void onRefresh();
        return;
      }
      // Runs for a refusal as well as for a join.
      void invalidateLists();
      setGuideVisible(false);
      if (answer.kind === 'refused') {
        if (answer.refusal === JOIN_REFUSAL.alreadyJoined) {
          notify({
            title: '이미 참여 중인 그라운드가 있어요',
            message:
              '하나의 그라운드에서만 활동할 수 있어요. 참여 중인 그라운드에서 나가기 후 참여해 주세요.',
          });
        } else if (answer.refusal === JOIN_REFUSAL.closed) {
          // The refresh is handed to the dialog as its follow-up instead of being started here.
          notify({ message: '참여 신청이 마감되었어요', then: () => void onRefresh() });
        } else {
          notify({ message: GENERIC_FAILURE });
        }
        return;
      }
      // Read only now, after the request. With [1, 2] in the record, joining ground 4 writes [1,
      // 2, 4].
      const now = latest.current.user;
      if (now) {
        const channels = [...channelsOf(now), channelId] as number[];
        await setUser({ ...now, community: { ...now.community, channels } });
      }
      // Worked out from the record as it was before this join was added. The sheet takes
      // precedence, so at most one of the two nudges appears.
      const offer = groundJoinNudgeOffer(now);
      if (offer.sheet) joinNudge.show();
      else if (offer.snackbar) showSnackBar(offer.snackbar);
      void onRefresh();
    } finally {
      // Reached on each way out, the early returns included; otherwise a failed join would block
      // later ones.
      busy.current = false;
      setJoining(false);
    }
  }, [
    signedIn,
    info,
    channelId,
    openSignIn,
    notify,
    onRefresh,
    invalidateLists,
    setUser,
    joinNudge,
    showSnackBar,
  ]);

  const onPressJoin = useCallback(async () => {
    if (!signedIn) {
      setGuideVisible(false);
      openSignIn();
      return;
    }
    // When the guide has not been accepted, nothing is sent here; the join waits for a call to
    // channelJoinHandler.
    if ((await communityGuideNoticeStorage.get()) === GUIDE_CHECKED) void channelJoinHandler();
    else setGuideVisible(true);
  }, [signedIn, openSignIn, channelJoinHandler]);

  // The user stays a member until the server has taken the leave.
  const exitChannelAction = useCallback(async () => {
    // Null until the profile lookup has answered, and the leave request is addressed by this id.
    if (memberId === null) return;
    track(events.clickQuitGround, { channel_id: info?.id, channel_name: info?.name });
    try {
      await TanduAPI.exitChannel({ memberId });
    } catch (error) {
      console.log('[exitChannelAction]: ', String(error));
      notify({ message: GENERIC_FAILURE });
      return;
    }
    // Dropping the id makes roleKnown false even before the user record is updated, so the same
    // membership is not left twice.
    setRole({ key: null, memberId: null, leader: false });
    const now = latest.current.user;
    if (now) {
      const channels = channelsOf(now).filter((id) => Number(id) !== channelId) as number[];
      await setUser({ ...now, community: { ...now.community, channels } });
    }
    void invalidateLists();
    void onRefresh();
  }, [memberId, info, channelId, notify, setUser, invalidateLists, onRefresh]);

  const exitChannel = useCallback(
    () =>
      confirm({
        title: '그라운드에서 나가시겠어요?',
        message: '그라운드에서 나가기 후 다시 참여할 수 있어요.',
        label: '나가기',
        onConfirm: () => void exitChannelAction(),
        backgroundTouchable: true,
      }),
    [confirm, exitChannelAction],
  );

  return {
    isMember,
    isLeader: isMember === true && role.leader,
    memberId,
    // Leaving and editing are offered once the membership itself is known.
    roleKnown: memberId !== null,
    joining,
    guideVisible,
    toggleVisibleChannelGuide,
    channelJoinHandler,
    onPressJoin,
    exitChannel,
    joinNudge,
  };
}

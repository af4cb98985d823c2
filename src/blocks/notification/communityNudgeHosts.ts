import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserRecord } from '../../api/user/records';
import { events, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { CommunityAlarmNudgeMessage, type CommunityAlarmKind } from '../../app/push/nudgeMessages';
import { mmkvStorage, mmkvStorageKey, rootingTipStorage } from '../../app/storage';
import type { CommunityAlarmNudgeBottomSheetProps } from './CommunityAlarmNudgeBottomSheet';
import type { NudgePath } from './nudgePaths';
import { isNotificationBlocked } from './permission';

// Where and when the screens of the community offer the community nudge sheet, and what they
// remember after it. Each host keeps the sheet's visibility itself.

export type CommunityNudgeHost =
  'communityFeed' | 'groundWritePost' | 'groundJoin' | 'replyComposer' | 'userProfile' | 'myPage';

type NudgeUser = Pick<UserRecord, 'tanduAgree' | 'tanduAgreeF' | 'tanduAgreeG'> | null | undefined;

// What ending the sheet one way does: the close event, the host's refusal key, the hand-off.
type End = readonly ('event' | 'refused' | 'done')[];

type HostRule = {
  kind: CommunityAlarmKind;
  path: NudgePath;
  refusedKey: string;
  close: End;
  never: End;
  cta: End;
};

const keys = mmkvStorageKey;

// The write-post sheet of the community feed tab and the ground feed.
const writePostFeed: HostRule = {
  kind: 'WRITE_POST',
  path: 'community',
  refusedKey: keys.communityAlarmNudgeDeniedForWritePost,
  close: ['event', 'done'],
  never: ['refused', 'done'],
  cta: ['refused', 'done'],
};

export const COMMUNITY_NUDGE_HOSTS: Record<CommunityNudgeHost, HostRule> = {
  communityFeed: writePostFeed,
  groundWritePost: writePostFeed,
  groundJoin: {
    kind: 'GROUND_JOIN',
    path: 'channel-feed',
    refusedKey: keys.communityAlarmNudgeDeniedForGround,
    close: ['event'],
    never: ['refused'],
    cta: ['refused'],
  },
  // A declined reply nudge leaves the hand-off for the write-post hosts.
  replyComposer: { ...writePostFeed, kind: 'WRITE_REPLY', path: 'post-detail', never: ['refused'] },
  userProfile: {
    kind: 'FOLLOW',
    path: 'user-profile',
    refusedKey: keys.communityAlarmNudgeDeniedForFollowing,
    close: ['event'],
    never: ['refused'],
    cta: ['refused'],
  },
  myPage: { ...writePostFeed, path: 'my-page' },
};

// The write-post hosts wait this long after gaining focus (the snackbar's time and 500 ms).
export const WRITE_POST_NUDGE_DELAY = 1500;

const HAND_OFF = keys.communityNudgeFromPostEdit;
const isRefused = (host: CommunityNudgeHost) =>
  mmkvStorage.getBoolean(COMMUNITY_NUDGE_HOSTS[host].refusedKey) === true;

// The post editor and the reply composer, once a post or a reply was created.
export function markCommunityNudgeReady(): void {
  const now = mmkvStorage.getString(HAND_OFF);
  if (now === undefined || now === 'NO_SETTING' || now === 'DONE')
    mmkvStorage.set(HAND_OFF, 'READY');
}

export const isCommunityNudgeReady = () => mmkvStorage.getString(HAND_OFF) === 'READY';

// The write-post sheet of the community feed tab, the ground feed and the my-page tab, when
// its timer fires. The community feed tab also asks `communityTipsSeen` and that none of its
// onboarding sheets is on screen.
export function canOfferWritePostNudge(user: NudgeUser): boolean {
  return user?.tanduAgree !== true && !isRefused('communityFeed') && isCommunityNudgeReady();
}

export async function communityTipsSeen(): Promise<boolean> {
  return (
    (await rootingTipStorage.didCommunityOnboarding()) &&
    (await rootingTipStorage.didProfileOnboarding())
  );
}

// The reply composer, right after a reply was created.
export function canOfferReplyNudge(user: NudgeUser): boolean {
  return user?.tanduAgree !== true && !isRefused('replyComposer');
}

export type NudgeOffer = { sheet: true } | { sheet: false; snackbar: string | null };

// The ground feed, right after the reader joined the ground.
export function groundJoinNudgeOffer(user: NudgeUser): NudgeOffer {
  if (isRefused('groundJoin')) return { sheet: false, snackbar: '그라운드에 참여했어요' };
  if (user?.tanduAgreeG === true) {
    return { sheet: false, snackbar: CommunityAlarmNudgeMessage.GROUND_JOIN.snackbar };
  }
  return { sheet: true };
}

// The user profile, right after the reader followed its user.
export async function followNudgeOffer(user: NudgeUser): Promise<NudgeOffer> {
  const refused = isRefused('userProfile');
  if (!refused && (await isNotificationBlocked())) return { sheet: true };
  if (user?.tanduAgreeF === true) {
    return { sheet: false, snackbar: CommunityAlarmNudgeMessage.FOLLOW.snackbar };
  }
  return refused ? { sheet: false, snackbar: null } : { sheet: true };
}

function endWith(host: CommunityNudgeHost, steps: End, hide: () => void) {
  const rule = COMMUNITY_NUDGE_HOSTS[host];
  for (const step of steps) {
    if (step === 'event') {
      track(events.clickCloseBottomSheet, { bottomsheet_type: '커뮤니티 알림설정 권유' });
    } else if (step === 'refused') {
      mmkvStorage.set(rule.refusedKey, true);
    } else {
      mmkvStorage.set(HAND_OFF, 'DONE');
    }
  }
  hide();
}

export type CommunityNudgeSheetProps = Omit<CommunityAlarmNudgeBottomSheetProps, 'visible'>;

// The sheet's title, path and end handlers for one host; `hide` hides the host's sheet.
export function communityNudgeSheetProps(
  host: CommunityNudgeHost,
  hide: () => void,
): CommunityNudgeSheetProps {
  const rule = COMMUNITY_NUDGE_HOSTS[host];
  return {
    bottomSheetTitle: CommunityAlarmNudgeMessage[rule.kind].bottomSheetTitle,
    path: rule.path,
    onPressClose: () => endWith(host, rule.close, hide),
    onPressNeverGetNudge: () => endWith(host, rule.never, hide),
    onPressCTA: () => endWith(host, rule.cta, hide),
  };
}

// The sheet's state for one host: `show` offers it; spread `sheetProps` onto the sheet.
export function useCommunityNudgeSheet(host: CommunityNudgeHost) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const sheetProps = useMemo(
    () => ({ visible, ...communityNudgeSheetProps(host, hide) }),
    [visible, host, hide],
  );
  return { visible, show, hide, sheetProps };
}

// The write-post hosts: each focus that finds the hand-off "READY" starts one timer; when it
// fires, the sheet is offered if the conditions still hold. The community feed tab passes
// whether one of its onboarding sheets is on screen; the sheet stays hidden meanwhile.
// The my-page tab also reads the notification permission first: the answer changes nothing,
// but a failed read ends the check without the sheet.
export function useWritePostNudgeOnFocus(
  host: 'communityFeed' | 'groundWritePost' | 'myPage',
  {
    onboardingOnScreen = false,
    readsPermission = false,
  }: { onboardingOnScreen?: boolean; readsPermission?: boolean } = {},
) {
  const { user } = useAuthState();
  const nudge = useCommunityNudgeSheet(host);
  const latest = useRef({ user, onboardingOnScreen });
  useEffect(() => {
    latest.current = { user, onboardingOnScreen };
  });
  const { show } = nudge;

  useFocusEffect(
    useCallback(() => {
      if (!isCommunityNudgeReady()) return undefined;
      let active = true;
      const timer = setTimeout(async () => {
        if (readsPermission && latest.current.user?.tanduAgree !== true) {
          try {
            await isNotificationBlocked();
          } catch (error) {
            console.log('[writePostNudge]', error instanceof Error ? error.message : error);
            return;
          }
        }
        const now = latest.current;
        if (!canOfferWritePostNudge(now.user)) return;
        if (host === 'communityFeed' && (now.onboardingOnScreen || !(await communityTipsSeen()))) {
          return;
        }
        if (active) show();
      }, WRITE_POST_NUDGE_DELAY);
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [host, show, readsPermission]),
  );

  return {
    ...nudge,
    sheetProps: { ...nudge.sheetProps, visible: nudge.visible && !onboardingOnScreen },
  };
}

import type { CommunityField } from './hooks/useUserFieldSwitches';
import { CommunityAlarmNudgeMessage, type CommunityAlarmKind } from '../../app/push/nudgeMessages';

// The screens that draw the community nudge sheet, by their analytics path: the user field the
// sheet turns on, the notification type its events name and the kind of its confirmation.
export const NUDGE_PATHS = {
  community: { field: 'tanduAgree', notificationType: 'MY_ACTIVITY', kind: 'WRITE_POST' },
  'post-detail': { field: 'tanduAgree', notificationType: 'MY_ACTIVITY', kind: 'WRITE_POST' },
  'my-page': { field: 'tanduAgree', notificationType: 'MY_ACTIVITY', kind: 'WRITE_POST' },
  'channel-feed': { field: 'tanduAgreeG', notificationType: 'GROUND_POST', kind: 'GROUND_JOIN' },
  'user-profile': { field: 'tanduAgreeF', notificationType: 'FOLLOWING_POST', kind: 'FOLLOW' },
} as const satisfies Record<
  string,
  { field: CommunityField; notificationType: string; kind: CommunityAlarmKind }
>;

export type NudgePath = keyof typeof NUDGE_PATHS;

export function getSanckbarText(path: NudgePath): string {
  return CommunityAlarmNudgeMessage[NUDGE_PATHS[path].kind].settingAlarmSnackbar;
}

// Texts of the alarm nudges that screens show.
export const AlarmNudgeMessage = {
  NEWS: { snackbar: '새로운 뉴스 알림을 설정했어요' },
  TREND_NEWS: {
    snackbar: '지금 뜨는 뉴스 알림을 설정했어요',
    notice: '마이페이지 > 더 보기에서 설정할 수 있어요',
  },
} as const;

/**
 * One object serves both WRITE_POST and WRITE_REPLY, so a changed text shows for both.
 */
const myActivity = {
  snackbar: '내 포스트에 대한 반응을 바로 알 수 있어요',
  settingAlarmSnackbar: '내 활동 알림을 설정했어요',
  bottomSheetTitle: '내 포스트에 대한 반응을 알려드릴게요',
} as const;

/**
 * Each kind carries the same three text fields, so a screen can read them without checking the
 * kind.
 */
export const CommunityAlarmNudgeMessage = {
  FOLLOW: {
    snackbar: '팔로우한 메이트의 새 포스트를 알려드릴게요',
    settingAlarmSnackbar: '메이트의 새 포스트 알림을 설정했어요',
    bottomSheetTitle: '메이트의 포스트 소식을 알려드릴게요',
  },
  GROUND_JOIN: {
    snackbar: '참여한 그라운드의 새 포스트 소식을 알려드릴게요',
    settingAlarmSnackbar: '그라운드 새 포스트 알림을 설정했어요',
    bottomSheetTitle: '참여한 그라운드의 새 소식을 알려드릴게요',
  },
  WRITE_POST: myActivity,
  WRITE_REPLY: myActivity,
} as const;

/**
 * Follows the table's keys: a kind added above joins this type by itself.
 */
export type CommunityAlarmKind = keyof typeof CommunityAlarmNudgeMessage;

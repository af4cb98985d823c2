// The community's confirm, error and snackbar texts. A builder inserts the name isolated from
// the text around it.
// The error texts end without a full stop, unlike the app's other error dialogs.

import { isolatedUserText } from '../../lib/bidi';

/**
 * For dialogs with a title and an explanation below it; callers read the two fields separately.
 */
type TitleAndBody = { title: string; body: string };

/**
 * One constant behind the three `error` entries, so a change here changes all of them together.
 */
const ERROR = '앗, 뭔가 문제가 있는 것 같아요';

/**
 * `Object.freeze` is shallow, which is enough for these objects: their members are strings and
 * functions, with no nested object left open to change.
 */
export const COMMON_MESSAGE = Object.freeze({ error: ERROR });

export const BLOCK_MESSAGE = Object.freeze({
  confirm: (name: string): TitleAndBody => ({
    title: `${isolatedUserText(name)} 벨로러를 차단하시겠어요?`,
    body: '차단하면 피드에서 벨로러의 프로필과 글을 볼 수 없어요',
  }),
  success: (name: string) => `${isolatedUserText(name)} 벨로러를 차단했어요`,
  error: ERROR,
  duplicateErrorTitle: '이미 차단한 벨로러에요',
  duplicateError: '차단 해제는 마이페이지 [더 보기 > 차단한 벨로러 관리]에서 할 수 있어요',
});

export const UNBLOCK_MESSAGE = Object.freeze({
  // Returns a plain string, unlike the `confirm` of blocking and reporting, so a caller has no
  // `title` or `body` to read here.
  confirm: (name: string) => `${isolatedUserText(name)} 벨로러 차단을 해제하시겠어요?`,
  success: (name: string) => `${isolatedUserText(name)} 벨로러 차단을 해제했어요`,
  error: ERROR,
});

export const REPORT_MESSAGE = Object.freeze({
  confirm: (name: string): TitleAndBody => ({
    title: `${isolatedUserText(name)} 벨로러를 신고하시겠어요?`,
    body: '신고된 벨로러는 운영 정책에 따라 이용이 제한될 수 있어요',
  }),
});

/**
 * A fixed string rather than a builder, since no name appears in it; it is read, not called.
 */
export const DELETE_POST_MESSAGE = Object.freeze({ confirm: '포스트를 삭제하시겠어요?' });

export const REPORT_POST_MESSAGE = Object.freeze({
  confirm: (name: string): TitleAndBody => ({
    title: `${isolatedUserText(name)} 벨로러의 글을 신고하시겠어요?`,
    body: '신고된 게시글은 운영 정책에 따라 삭제되거나 이용이 제한될 수 있어요',
  }),
  success: '포스트를 신고했어요',
});

/**
 * Joined with line breaks into one string of three lines, so whatever draws it has to allow three
 * lines or more.
 */
export const ONBOARDING_MESSAGE = Object.freeze({
  cancel: [
    '원활한 커뮤니티 활동을 위해',
    '프로필을 완성하는 것을 추천해요.',
    '그래도 나가시겠어요?',
  ].join('\n'),
});

export const PIN_MESSAGE = Object.freeze({
  success: '포스트를 저장했어요',
  successButtonText: '북마크 보기',
  deleteSuccess: '저장을 취소했어요',
});

export const REACTION_GROUND_POST_MESSAGE = Object.freeze({
  title: '그라운드에 참여하시겠어요?',
  message: (groundName: string) =>
    `'${groundName}' 그라운드에 참여하고 관심 있는 글에 반응해 보세요.`,
});

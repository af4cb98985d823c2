// The reasons a user can be reported for; the position is the code sent to the server.
export const REPORT_REASONS = Object.freeze([
  '폭언, 비속어, 혐오 발언',
  '선정적이고 성적인 콘텐츠',
  '명의 도용',
  '개인정보 노출 또는 침해',
  '지식재산권 침해',
  '스팸, 광고',
]);

// "기타" follows the last fixed reason and carries the reporter's own words.
export const ETC_REASON = REPORT_REASONS.length;
export const ETC_LABEL = '기타';

export type ReportChoice = { reason: number | null; etcComment: string };

export function canSendReport({ reason, etcComment }: ReportChoice): boolean {
  if (reason === null) return false;
  return reason !== ETC_REASON || etcComment.length > 0;
}

// The report as it goes out: the free text only with "기타".
export function reportOf(userIdOrHandle: number | string, { reason, etcComment }: ReportChoice) {
  return reason === ETC_REASON
    ? { userIdOrHandle, reason, message: etcComment }
    : { userIdOrHandle, reason: reason! };
}

import { promotionFlagsStorage } from '../../app/storage';
import type { Id } from '../../app/storage/records/jsonRecord';

// Marks of a reader who is not signed in are kept under this name.
export const SIGNED_OUT_READER = 'ANONYMOUS';

export const promotionReaderOf = (userId: Id | null | undefined): Id =>
  userId === null || userId === undefined || userId === '' ? SIGNED_OUT_READER : userId;

// The home opens the prize notice for a signed-in reader who closed the thank-you on this
// phone and has not yet closed the prize.
export async function isPrizeNoticeDue(userId: Id): Promise<boolean> {
  if (!(await promotionFlagsStorage.didPromotionJoined(userId))) return false;
  return (await promotionFlagsStorage.didPromotionPrizeModal(userId)) !== true;
}

// Closing a variant marks it for this reader: the prize, or the thank-you.
export function markPromotionClosed(userId: Id, isResult: boolean): Promise<void> {
  return isResult
    ? promotionFlagsStorage.doPromotionPrizeModal(userId)
    : promotionFlagsStorage.doPromotionJoined(userId);
}

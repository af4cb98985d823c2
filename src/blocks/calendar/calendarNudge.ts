import type { FeedDate } from '../../api/content/types';
import { notificationSettingNudgeStorage } from '../../app/storage';

// Arms the my-page nudge when the two newest feed days both earned the orange, unless the
// record is missing, holds no my-page state, or has retired it.
export async function armMyPageNudgeFrom(list: readonly FeedDate[]): Promise<void> {
  if (list.length < 2 || !list[0].gotOrangeThisDay || !list[1].gotOrangeThisDay) return;
  const record = await notificationSettingNudgeStorage.getConvertData().catch(() => null);
  const state = record?.onMyPage;
  if (typeof state !== 'number' || state >= 2) return;
  await notificationSettingNudgeStorage.setStatus('onMyPage', 1).catch(() => undefined);
}

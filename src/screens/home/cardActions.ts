import { logClickDetailEvent } from '../../app/analytics';
import { describeError } from '../../lib/redact';
import {
  notificationSettingNudgeStorage,
  readNudgeStorage,
  trendNewsStorage,
} from '../../app/storage';

type Navigate = (name: string, params?: object) => void;

export const NUDGE_DEACTIVATED = 2;

// A card press asks for the notification nudge on the feed, unless it was retired there or
// the record was never set up.
export async function armFeedNudge() {
  try {
    const record = await notificationSettingNudgeStorage.getConvertData();
    if (!record || record.onFeed === NUDGE_DEACTIVATED) return;
    await notificationSettingNudgeStorage.setStatus('onFeed', 1);
  } catch (error) {
    console.log('[armFeedNudge]', describeError(error));
  }
}

type OneMinuteFeed = { id: number | string; publishDt?: string | null };

// The one-minute entry of the first row: the visit and the read nudge are stored before the
// event goes out and the one-minute news opens.
export async function openOneMinute(feed: OneMinuteFeed, navigate: Navigate) {
  await trendNewsStorage.visitOneMinBanner().catch((error: unknown) => {
    console.log('[visitOneMinBanner]', describeError(error));
  });
  await readNudgeStorage.set('CHECKED');
  logClickDetailEvent({
    content_type: null,
    episode_id: null,
    episode_title: null,
    id: null,
    is_paid: false,
    menu_tag: null,
    publication_date: (feed.publishDt ?? '').slice(0, 10),
    series: '1분뉴스',
    series_id: null,
    title: null,
    path: 'feed',
    section: null,
  });
  navigate('OneMinuteTab', { id: Number(feed.id) });
}

import { logClickDetailEvent } from '../../app/analytics';
import { describeError } from '../../lib/redact';
import {
  notificationSettingNudgeStorage,
  readNudgeStorage,
  trendNewsStorage,
} from '../../app/storage';

type Navigate = (name: string, params?: object) => void;

// A card press asks for the notification nudge on the feed, unless it was retired there or
// the record was never set up.
export async function armFeedNudge() {
  try {
    await notificationSettingNudgeStorage.arm('onFeed');
  } catch (error) {
    console.log('[armFeedNudge]', describeError(error));
  }
}

type OneMinuteFeed = { id: number | string; publishDt?: string | null };

// The one-minute entry of the first row: the visit and the read nudge are stored before the
// event goes out and the one-minute news opens; a store that fails never holds the press back.
export async function openOneMinute(feed: OneMinuteFeed, navigate: Navigate) {
  await trendNewsStorage.visitOneMinBanner().catch((error: unknown) => {
    console.log('[visitOneMinBanner]', describeError(error));
  });
  await readNudgeStorage.set('CHECKED').catch((error: unknown) => {
    console.log('[readNudgeStorage]', describeError(error));
  });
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

import { isSameUserId } from '../../app/auth/authReducer';
import type { UserIdValue } from '../../app/storage/records/jsonRecord';
import { describeError } from '../../lib/redact';
import {
  checkStatus,
  notificationSettingNudgeStorage,
  readLatestFeedLogStorage,
  readNudgeStorage,
  showLoginForOrangeNudgeStorage,
} from '../../app/storage';

// Device records the home and its calendar keep; none of these is waited for by a screen and
// none of them throws.

const logged = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

// The reading screens show the signed-out reward hint once more.
export function rearmOrangeHint(): Promise<void> {
  return showLoginForOrangeNudgeStorage
    .set(checkStatus.UNCHECKED)
    .catch(logged('[rearmOrangeHint]'));
}

// Arms the my-page entry of the notification nudge, unless it was never set up or is retired.
export async function armMyPageNudge(): Promise<void> {
  try {
    await notificationSettingNudgeStorage.arm('onMyPage');
  } catch (error) {
    logged('[armMyPageNudge]')(error);
  }
}

// A content of today's feed was opened: the latest feed is read and the read nudge is done.
export function markLatestFeedRead(userId: string | number | null): Promise<unknown> {
  return Promise.all([
    readLatestFeedLogStorage.readLatestFeed(userId).catch(logged('[readLatestFeed]')),
    readNudgeStorage.set('CHECKED').catch(logged('[readNudgeStorage]')),
  ]);
}

// Today's feed (or the reader) changed: the read-latest-feed record starts afresh for a new
// day or another reader, and is kept for the same day of the same reader (or one who has just
// signed in on it).
export async function keepReadLatestFeedRecord(
  todayPublishDt: string,
  userId: UserIdValue,
): Promise<void> {
  const log = readLatestFeedLogStorage;
  try {
    if ((await log.get()) !== null) {
      const storedUser = await log.getUser();
      const otherReader =
        storedUser !== null && storedUser !== undefined && !isSameUserId(storedUser, userId);
      if (!otherReader && (await log.isLogDateLatest(todayPublishDt))) return;
    }
    await log.initialLog(todayPublishDt, userId ?? null);
  } catch (error) {
    logged('[isUserReadLatestContent]')(error);
  }
}

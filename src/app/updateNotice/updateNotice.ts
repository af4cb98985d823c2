/*
 * Decides whether an update notice should be shown and shapes it for the sheet. The loader fetches
 * the notice, compares the published version with the installed one, then consults the stored
 * answer and the onboarding marker. Answering goes through markNoticeSeen, whose CHECKED record
 * makes later loads of that same version return null.
 */
import { describeError } from '../../lib/redact';
import { getAppVersion } from '../../platform/device';
import { storeVersion } from '../../platform/storeVersion';
import type { VersionNotice } from '../../api/user/types';
import { onboardingStorage, versionStorageV2 } from '../storage';
import type { VersionRecord } from '../storage/records/versionRecords';

export const DEFAULT_NOTICE_TITLE = '더 나아진 벨로라를 만나보세요.';

export type UpdateNoticeContent = {
  title: string;
  versionInfo: string;
  contents: string[];
  ctaButtonLabel?: string;
  ctaButtonLink?: string;
};

export type UpdateNotice = { content: UpdateNoticeContent; isLatest: boolean };

/**
 * An empty title gets the default as well as a missing one, while a missing change list becomes an
 * empty array.
 */
export function noticeContentOf(notice: VersionNotice): UpdateNoticeContent {
  return {
    title: notice.title || DEFAULT_NOTICE_TITLE,
    versionInfo: notice.version,
    contents: (notice.content_detail ?? []).map((entry) => entry.content_detail),
    ctaButtonLabel: notice.cta_button_label,
    ctaButtonLink: notice.cta_button_link,
  };
}

// Writes that this version's notice was answered, so it is not shown again.
export function markNoticeSeen(versionInfo: string): Promise<void> {
  const record: VersionRecord = { versionInfo, isCheck: 'CHECKED' };
  return versionStorageV2.set(JSON.stringify(record));
}

/**
 * A failed store lookup counts as not latest and does not hold the notice back.
 */
async function isLatestVersion(): Promise<boolean> {
  try {
    return (await storeVersion.getLatestVersion()) === getAppVersion();
  } catch (error) {
    console.log('[loadUpdateNotice]', describeError(error));
    return false;
  }
}

/**
 * Only a CHECKED record for exactly this version counts; unparsable text, or a stored JSON null,
 * reads as unanswered.
 */
async function answered(version: string): Promise<boolean> {
  const text = await versionStorageV2.get();
  if (!text) return false;
  try {
    const record = JSON.parse(text) as Partial<VersionRecord>;
    return record.versionInfo === version && record.isCheck === 'CHECKED';
  } catch {
    return false;
  }
}

// The notice to show when the home screen gains focus, or null: none without a version, after
// it was answered, or before the onboarding was seen.
export async function loadUpdateNotice(): Promise<UpdateNotice | null> {
  let notice: VersionNotice;
  try {
    notice = await versionStorageV2.getVersionNotice();
  } catch {
    return null;
  }
  if (!notice?.version) return null;
  const isLatest = await isLatestVersion();
  // These storage reads sit outside the try above, so a rejection here reaches the caller.
  if (await answered(notice.version)) return null;
  if (!(await onboardingStorage.get())) return null;
  return { content: noticeContentOf(notice), isLatest };
}

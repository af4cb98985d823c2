/*
 * Remembers the version of the last fetched notice and whether it was checked. Fetching a notice
 * sets the record back to unchecked only when the version text differs from the stored one, so a
 * checked notice stays checked until another version arrives.
 */
import type { VersionNotice } from '../../../api/user/types';
import { getVersionNotice } from '../../../api/user/versionNotice';
import { JsonRecordStorage } from './jsonRecord';

// Compares version texts number by number ("1.10.0" is above "1.9.0"); a missing part counts 0.
export function compareVersions(left: string, right: string): number {
  const a = String(left).split('.');
  const b = String(right).split('.');
  // "1.2" against "1.2.1" is decided by the third pair, 0 and 1, which gives -1; "1.2" and "1.2.0"
  // come out equal.
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? '0';
    const y = b[i] ?? '0';
    // Digits are compared as numbers because as text "10" sorts below "9"; a pair with any other
    // character falls back to text order.
    if (/^\d+$/.test(x) && /^\d+$/.test(y)) {
      const difference = Number(x) - Number(y);
      if (difference !== 0) return Math.sign(difference);
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}

export type VersionCheck = 'UNCHECKED' | 'CHECKED';
export type VersionRecord = { versionInfo: string; isCheck: VersionCheck };

export class VersionStorageV2 extends JsonRecordStorage<VersionRecord> {
  clearAll(): Promise<void> {
    return this.remove();
  }

  // True when the given version is not newer than the notice last seen.
  async isLatestVersion(version: string): Promise<boolean> {
    const record = await this.read();
    // With no record there is nothing to compare with, and the answer is false.
    return record ? compareVersions(version, record.versionInfo) <= 0 : false;
  }

  async getVersionNotice(): Promise<VersionNotice> {
    // Fetched before the record is touched, so a failed fetch rejects and leaves the record as it
    // was.
    const notice = await getVersionNotice();
    const record = await this.read();
    if (!record || record.versionInfo !== notice.version) {
      await this.write({ versionInfo: notice.version, isCheck: 'UNCHECKED' });
    }
    return notice;
  }
}

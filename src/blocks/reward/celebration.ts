import { orangeStorage } from '../../app/storage';
import type { OrangeRecord } from '../../app/storage/records/rewardRecords';

export type CelebrationFlag = OrangeRecord['type'];
export type Celebration = { visible: boolean; flag: CelebrationFlag };

const NONE: Celebration = { visible: false, flag: 'NORMAL' };

function parsed(text: string | null | undefined): Partial<OrangeRecord> | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' ? (record as Partial<OrangeRecord>) : null;
  } catch {
    return null;
  }
}

// The celebration the reward-modal record asks for: a week or a month completed and not yet
// shown; nothing for a plain day, a shown one or a record that cannot be read.
export function celebrationOf(text: string | null | undefined): Celebration {
  const record = parsed(text);
  if (!record || record.isShow === true) return NONE;
  if (record.type === 'MONTHLY' || record.type === 'SUNDAY') {
    return { visible: true, flag: record.type };
  }
  return NONE;
}

// What the Feed tab shows at a focus.
export async function readCelebration(): Promise<Celebration> {
  return celebrationOf(await orangeStorage.get());
}

// The celebration was closed: the record keeps its kind and is marked shown.
export async function markCelebrationShown(): Promise<void> {
  const record = parsed(await orangeStorage.get());
  await orangeStorage.set(JSON.stringify({ ...record, isShow: true }));
}

import { groundUpdateInfoKey, mmkvStorage, mmkvStorageKey } from '../../../app/storage';

type Summary = { id?: unknown; lastPostCreatedAt?: unknown };

// A stored list that cannot be read (damaged, or not a list) counts as no list.
function storedList(key: string): Summary[] | null {
  const text = mmkvStorage.getString(key);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is Summary => typeof entry === 'object' && entry !== null)
      : null;
  } catch {
    return null;
  }
}

// `undefined` stands for "no value": no list, no such ground, or no such field.
function lastPostOf(list: Summary[] | null, id: number): { found: boolean; value: unknown } {
  const entry = list?.find((ground) => Number(ground.id) === id);
  return { found: entry !== undefined, value: entry?.lastPostCreatedAt };
}

// Runs on every successful load of the ground list, before the tiles draw its answer.
export function rememberGroundList(following: unknown) {
  const current = mmkvStorage.getString(mmkvStorageKey.groundList);
  if (current !== undefined) mmkvStorage.set(mmkvStorageKey.previousGroundList, current);
  mmkvStorage.set(mmkvStorageKey.groundList, JSON.stringify(following ?? []));
}

let rememberedAt: number | null = null;

// The same answer, told by its load time, is remembered once however often it is drawn.
export function rememberGroundListOnce(loadedAt: number, following: unknown) {
  if (loadedAt === rememberedAt) return;
  rememberedAt = loadedAt;
  rememberGroundList(following);
}

// Whether a tile of my grounds shows its new-post dot. A changed latest post marks the ground
// until it is opened from the ground list; only grounds the previous load knew show the mark.
export function hasNewPostDot(groundId: number): boolean {
  const key = groundUpdateInfoKey(groundId);
  const previous = lastPostOf(storedList(mmkvStorageKey.previousGroundList), groundId);
  const current = lastPostOf(storedList(mmkvStorageKey.groundList), groundId);
  const differ =
    previous.value === undefined || current.value === undefined
      ? (previous.value === undefined) !== (current.value === undefined)
      : previous.value !== current.value;
  if (differ && mmkvStorage.getBoolean(key) !== true) mmkvStorage.set(key, true);
  return mmkvStorage.getBoolean(key) === true && previous.found;
}

export function clearNewPostDot(groundId: number) {
  mmkvStorage.set(groundUpdateInfoKey(groundId), false);
}

import type { ParsedValue } from '../mentions/markup';

export type EditorMode = 'create' | 'channelCreate' | 'modify' | 'channelModify';

type Id = number | string;
export type PostPlace = { id: Id | null; name: string };

export const FEED_PLACE: PostPlace = { id: null, name: '피드' };
export const FEED_LIMIT = 300;
export const GROUND_LIMIT = 2400;

const given = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

export function editorModeOf({ postId, channelId }: { postId?: Id; channelId?: Id }): EditorMode {
  if (given(postId)) return given(channelId) ? 'channelModify' : 'modify';
  return given(channelId) ? 'channelCreate' : 'create';
}

export const isEditMode = (mode: EditorMode) => mode === 'modify' || mode === 'channelModify';
export const isGroundMode = (mode: EditorMode) =>
  mode === 'channelCreate' || mode === 'channelModify';

export function lengthLimitOf(mode: EditorMode, place: PostPlace) {
  if (isGroundMode(mode)) return GROUND_LIMIT;
  if (mode === 'create' && place.id !== null) return GROUND_LIMIT;
  return FEED_LIMIT;
}

type SubmitState = {
  mode: EditorMode;
  place: PostPlace;
  busy: boolean;
  parsed: ParsedValue | null;
  // The create request in the create modes; the update or the edited post's load otherwise.
  requestRunning: boolean;
};

export function canSubmit({ mode, place, busy, parsed, requestRunning }: SubmitState) {
  if (busy || requestRunning || !parsed) return false;
  const text = parsed.plainText;
  if (text.length === 0 || text.replace(/\s/g, '') === '') return false;
  return !(mode === 'create' && place.id === null && text.length > FEED_LIMIT);
}

// The chip's text: long names are cut after 15 units.
export const chipText = (label: string) =>
  label.length >= 15 ? `${label.slice(0, 15)}...` : label;

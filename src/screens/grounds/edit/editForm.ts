import type { PickedChannelImage } from '../ground/blocks/ChannelImage';
import type { GroundInfo } from '../ground/groundInfo';

export const NAME_MAX = 24;
export const DESCRIPTION_MAX = 600;

export type GroundFields = { name: string; description: string; topicId: number | null };

export type GroundForm = GroundFields & { picked: PickedChannelImage | null };

export const emptyFields: GroundFields = { name: '', description: '', topicId: null };

export function fieldsOf(info: Pick<GroundInfo, 'name' | 'description' | 'topics'>): GroundFields {
  const topicId = Number(info.topics?.[0]?.id);
  return {
    name: info.name ?? '',
    description: info.description ?? '',
    topicId: Number.isFinite(topicId) ? topicId : null,
  };
}

// Whether the form holds something the loaded ground does not.
export function isChanged(form: GroundForm, loaded: GroundFields) {
  return (
    form.picked !== null ||
    form.name !== loaded.name ||
    form.description !== loaded.description ||
    form.topicId !== loaded.topicId
  );
}

// An edit that the server would keep: a ground always has a name and a description, and the
// request leaves empty texts out.
export function canSave(form: GroundForm, loaded: GroundFields) {
  return isChanged(form, loaded) && form.name.trim() !== '' && form.description.trim() !== '';
}

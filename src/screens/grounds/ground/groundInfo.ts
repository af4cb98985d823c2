import type { ChannelInfo } from '../../../api/ground';

export type GroundPerson = {
  userId: number;
  handle?: string | null;
  name?: string | null;
  photo?: string | null;
  bio?: string | null;
  badge?: string | null;
  followIdByMe?: number | null;
};

// The fields of a ground's record that its screens read.
export type GroundInfo = ChannelInfo & {
  description?: string | null;
  thumbnail?: string | null;
  media?: { urlThumbnail?: string | null }[] | null;
  topics?: { id: number; name?: string | null }[] | null;
  memberCount?: number | null;
  constraint?: { maxMembers?: number | null } | null;
  memberPreview?: { user?: Pick<GroundPerson, 'photo' | 'name' | 'badge'> | null }[] | null;
  leads?: { user: GroundPerson }[] | null;
};

export type GroundMember = { id: number; user: GroundPerson };

// A ground id from a link or a route: a positive whole number, or nothing.
export function groundIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

// The ground's picture: its first photo's thumbnail, else its own thumbnail.
export function groundPicture(info: GroundInfo | undefined): string {
  return info?.media?.[0]?.urlThumbnail || info?.thumbnail || '';
}

export const maxMembersOf = (info: GroundInfo | undefined): number | null => {
  const max = info?.constraint?.maxMembers;
  return typeof max === 'number' ? max : null;
};

// Full grounds take no one in, even when the count has passed the limit.
export function isGroundClosed(info: GroundInfo | undefined): boolean {
  const max = maxMembersOf(info);
  return max !== null && (info?.memberCount ?? 0) >= max;
}

// A person counts as followed by any follow id, 0 (on its way) included.
export const isFollowed = (person: Pick<GroundPerson, 'followIdByMe'>) =>
  typeof person.followIdByMe === 'number';

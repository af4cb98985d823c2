// The fields of a community post that the home's strip and card posts read.
export type HomePost = {
  id: number | string;
  text?: string | null;
  createdAt?: string | null;
  user?: { name?: string | null; photo?: string | null; badge?: string | null } | null;
  media?: { thumbnail?: string | null; file?: string | null }[] | null;
  stamps?: { all?: { count?: number | null; items?: { type?: unknown }[] | null } | null } | null;
  childrenCount?: number | null;
  channel?: { id?: number | null } | null;
};

export type HomeNavigation = { navigate: (name: string, params?: object) => void };

// A card post's title: the text up to its first line break.
export const cardPostTitle = (text: string | null | undefined) => (text ?? '').split('\n')[0];

// A card post's summary: the whole text trimmed, each run of white space one space.
export const cardPostSummary = (text: string | null | undefined) =>
  (text ?? '').trim().replace(/\s+/g, ' ');

// The first three reactions of a post, as reaction types.
export const firstReactions = (post: HomePost) =>
  (post.stamps?.all?.items ?? []).slice(0, 3).map((item) => item?.type);

import { DATA_TEMPLATE, type EmojiTypeNumber } from '../../api/community/emoji';
import type {
  CommunityAuthor,
  CommunityPost,
  ReactionListPage,
  ReactionTally,
} from '../../api/community/types';

// What the reaction list sheet of a post is drawn from.

export type ReactedUser = { id: number; user: CommunityAuthor };
export type ReactionGroup = { type: EmojiTypeNumber; data: ReactedUser[] };
export type SummaryData = {
  // The post's reaction types with their counts, in the post's own order: one tab each.
  sum: ReactionTally[];
  // The author's reaction when it is on the first page of the list.
  byAuthor: { type: EmojiTypeNumber; user: CommunityAuthor }[];
  postId: number;
};

type Pages = readonly (ReactionListPage | null | undefined)[] | null | undefined;

export function getSummaryData(item: CommunityPost, pages: Pages): SummaryData {
  const sum = (item.stamps?.all?.items ?? []).map(({ type, count }) => ({ type, count }));
  const authorId = item.user?.userId;
  const mine = (pages?.[0]?.items ?? []).find(
    (reaction) => authorId !== undefined && String(reaction?.user?.userId) === String(authorId),
  );
  return {
    sum,
    byAuthor: mine ? [{ type: mine.type, user: mine.user }] : [],
    postId: item.id,
  };
}

// The users of every loaded page grouped by reaction type, each reaction once; empty groups
// and types outside the vocabulary are left out.
export function getReactionListDataFromPages(pages: Pages): ReactionGroup[] {
  const groups: ReactionGroup[] = DATA_TEMPLATE.map(({ type }) => ({ type, data: [] }));
  for (const page of pages ?? [])
    for (const item of page?.items ?? []) {
      const group = groups.find((entry) => entry.type === item?.type);
      if (!group || group.data.some((entry) => entry.id === item.id)) continue;
      group.data.push({ id: item.id, user: item.user });
    }
  return groups.filter((group) => group.data.length > 0);
}

// The reaction vocabulary: on the wire a reaction kind is its type number, on screen an emoji
// with its Korean label.

export type EmojiTypeNumber = 0 | 1 | 2 | 3;

export type EmojiEntry = { emoji: string; name: string; type: EmojiTypeNumber };
export type EmojiItem = Pick<EmojiEntry, 'emoji' | 'name'>;

export const EMOJI_TYPE: readonly EmojiEntry[] = Object.freeze([
  Object.freeze({ emoji: '🤔', name: '궁금해요', type: 0 as const }),
  Object.freeze({ emoji: '🙌', name: '공감해요', type: 1 as const }),
  Object.freeze({ emoji: '👍', name: '도움돼요', type: 2 as const }),
  Object.freeze({ emoji: '💪', name: '응원해요', type: 3 as const }),
]);

export const QUESTION_EMOJI_LIST: readonly EmojiItem[] = Object.freeze(
  EMOJI_TYPE.map(({ emoji, name }) => Object.freeze({ emoji, name })),
);

export const ANSWER_EMOJI_LIST: readonly EmojiItem[] = Object.freeze(
  [2, 1, 0, 3].map((type) => {
    const { emoji, name } = EMOJI_TYPE[type];
    return Object.freeze({ emoji, name });
  }),
);

// Shared template of the reaction sheet's groups: copy it, never fill it.
export const DATA_TEMPLATE: readonly { readonly type: EmojiTypeNumber; readonly data: never[] }[] =
  Object.freeze(
    EMOJI_TYPE.map(({ type }) => Object.freeze({ type, data: Object.freeze([]) as never[] })),
  );

export function getEmoji(type: unknown): EmojiEntry | undefined {
  return EMOJI_TYPE.find((entry) => entry.type === type);
}

export const getEmojiTypeAsNumber = getEmoji;

export function getEmojiType(emoji: unknown): EmojiTypeNumber | undefined {
  return EMOJI_TYPE.find((entry) => entry.emoji === emoji)?.type;
}

export function getEmojiName(emoji: unknown): string | undefined {
  return EMOJI_TYPE.find((entry) => entry.emoji === emoji)?.name;
}

// Emoji directly followed by its label; the empty text for a kind outside the table.
export function getEmojiAndText(type: unknown): string {
  const entry = getEmoji(type);
  return entry ? `${entry.emoji}${entry.name}` : '';
}

export type ReactionSummary = { count?: number; items?: { type: number; count?: number }[] };

// The entries of the distinct types of a reaction summary, in first-seen order, at most three.
export function makeEmojiList(summary: ReactionSummary | null | undefined): EmojiEntry[] | null {
  if (!summary || !summary.count) return null;
  const list: EmojiEntry[] = [];
  for (const item of summary.items ?? []) {
    const entry = getEmoji(item?.type);
    if (entry && !list.includes(entry)) list.push(entry);
    if (list.length === 3) break;
  }
  return list;
}

const FALLBACK_USER_NAME = '벨로러';

export function getPrettyUserName(name: string | null | undefined): string {
  return typeof name === 'string' && name.length > 0 ? name : FALLBACK_USER_NAME;
}

export function getEllipsizeUserName(name: string | null | undefined, length: number): string {
  if (typeof name !== 'string' || name.length === 0) return FALLBACK_USER_NAME;
  return name.length > length ? `${name.slice(0, length)}...` : name;
}

import type { QueryClient } from '@tanstack/react-query';

import type { EmojiTypeNumber } from '../../api/community/emoji';
import { cancelledStamps, reactedStamps } from '../../api/community/recordWrites';
import type { Stamps } from '../../api/community/types';

// The reader's reaction presses on one post, sent one at a time. The press that is out is
// written into the cache by its mutation; the presses behind it are drawn on top of the cache
// until their turn, so that every press shows at once. A press equal to the last one waiting
// sends nothing more.

export type ReactionTarget =
  { kind: 'react'; type: EmojiTypeNumber } | { kind: 'cancel'; type: EmojiTypeNumber };

export type SendReaction = (target: ReactionTarget) => Promise<unknown>;

const same = (a: ReactionTarget, b: ReactionTarget) => a.kind === b.kind && a.type === b.type;

// The stamps once the target holds; unchanged when they hold it already.
export function stampsAt(stamps: Stamps, target: ReactionTarget): Stamps {
  const mine = stamps.my[0]?.type;
  if (target.kind === 'react')
    return mine === target.type ? stamps : reactedStamps(stamps, target.type);
  return mine === undefined ? stamps : cancelledStamps(stamps, mine);
}

export function stampsAfter(stamps: Stamps, targets: readonly ReactionTarget[]): Stamps {
  return targets.reduce(stampsAt, stamps);
}

export class ReactionLine {
  // The press that is out first, then those waiting for it.
  private pending: readonly ReactionTarget[] = [];
  private readonly listeners = new Set<() => void>();
  private send?: SendReaction;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  targets = () => this.pending;

  // The press that is last in line once more.
  isRepeat(target: ReactionTarget) {
    const last = this.pending.at(-1);
    return last !== undefined && same(last, target);
  }

  // False for a repeat, which sends nothing.
  press(target: ReactionTarget, send: SendReaction): boolean {
    if (this.isRepeat(target)) return false;
    this.send = send;
    const idle = this.pending.length === 0;
    this.set([...this.pending, target]);
    if (idle) void this.run();
    return true;
  }

  private async run() {
    while (this.pending.length > 0) {
      try {
        await this.send!(this.pending[0]);
      } catch {
        // the mutation has put the cache back
      }
      this.set(this.pending.slice(1));
    }
  }

  private set(next: readonly ReactionTarget[]) {
    this.pending = next;
    this.listeners.forEach((listener) => listener());
  }
}

// One line per post and cache, shared by every drawing of the post.
const lines = new WeakMap<QueryClient, Map<number, ReactionLine>>();

export function reactionLineOf(client: QueryClient, postId: number): ReactionLine {
  let table = lines.get(client);
  if (!table) {
    table = new Map();
    lines.set(client, table);
  }
  let line = table.get(postId);
  if (!line) {
    line = new ReactionLine();
    table.set(postId, line);
  }
  return line;
}

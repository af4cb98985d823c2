/*
 * Sets up the push-topic state: topics from the fixtures, or none, with no subscriptions and
 * lastId at 0.
 */
import type { DevStore } from '../store';

type Topic = { id: number; slug: string; labelTitle: string };
export type Subscription = { id: number; topicId: number; deviceUniqueId: string };

export function topicsOf(store: DevStore) {
  return store.slice('pushTopics', (fixtures) => ({
    topics: (fixtures.pushTopics ?? []) as Topic[],
    subscriptions: [] as Subscription[],
    lastId: 0,
  }));
}

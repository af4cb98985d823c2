import type { QueryClient } from '@tanstack/react-query';

import type { CardFeed, ContentJson } from '../../api/content/types';
import { queryKeys } from '../../api/queryKeys';
import { ContentType } from '../../api/content/records';

type Id = number | string;

// Changes one content of the cached feed of a day, copying every other entry as it is. A feed
// that is not cached is left alone: no entry is created.
export function updateFeedContent(
  client: QueryClient,
  day: string,
  contentId: Id,
  change: (content: ContentJson) => ContentJson,
) {
  if (!day) return;
  client.setQueryData<CardFeed>(queryKeys.feedByDate(day), (feed) => {
    if (!feed || !Array.isArray(feed.contents)) return undefined;
    return {
      ...feed,
      contents: feed.contents.map((entry) =>
        entry.content?.id === contentId ? { ...entry, content: change(entry.content) } : entry,
      ),
    };
  });
}

const records = new WeakMap<object, ContentType>();

// One record per cached content object, so an unchanged content keeps its record (and its row
// is not drawn again) when another entry of the feed changes.
export function contentRecordOf(json: ContentJson): ContentType {
  let record = records.get(json);
  if (!record) {
    record = new ContentType(json);
    records.set(json, record);
  }
  return record;
}

export function feedRecordsOf(feed: CardFeed | undefined): ContentType[] {
  if (!feed || !Array.isArray(feed.contents)) return [];
  return feed.contents.filter((entry) => entry?.content).map((e) => contentRecordOf(e.content));
}

// Bodies of the content endpoints, as far as the app reads them; every other field is kept.
type Open = { [key: string]: unknown };

export type ContentJson = Open & { id: number; title: string };

export type TodayFeed = Open & { id: number; publishDt: string; gotOrangeThisDay: boolean };

export type FeedCard = Open & { content: ContentJson; contentOrder: number };

export type CardFeed = Open & {
  id: number;
  publishDt: string;
  contents: FeedCard[];
  quizGroup: number | null;
};

export type FeedDate = Open & { id: number; publishDt: string; gotOrangeThisDay: boolean };

export type IssueTag = Open & { id: number; name: string; contents: ContentJson[] };

export type OffsetList<T> = Open & { results: T[]; offset: number | null; total?: number };

export type PageList<T> = Open & { next: string | null; results: T[] };

export type CursorList<T> = Open & { items: T[]; page: { count: number; more: number } };

export type Series = Open & { id: number; name: string; type: string; isPaid: boolean };

export type MenuTagEntry = Open & { id: number; tag: { id: number; name: string } };

export type Bookmark = Open & { id: number };

// One row of the bookmark and reading-history pages.
export type ContentEntry = Open & { content: ContentJson };

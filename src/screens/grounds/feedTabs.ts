// The feed page's sub-tabs in page order.
export const feedTabs = [
  { key: 'RECOMMEND', title: '추천' },
  { key: 'FOLLOWING', title: '팔로잉' },
] as const;

export type FeedTabIndex = 0 | 1;

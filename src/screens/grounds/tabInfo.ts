export type CommunityTab = 'FEED' | 'CHANNEL';
export type ScrollDirection = 'UP' | 'DOWN';

export type TabInfo = { tab: CommunityTab; name: string };

// The top tabs in page order.
export const tabInfo: readonly TabInfo[] = [
  { tab: 'FEED', name: '피드' },
  { tab: 'CHANNEL', name: '그라운드' },
];

// The tab a link's `view` names; an absent or empty view keeps the one shown.
export function tabOfView(view: unknown): CommunityTab | undefined {
  if (typeof view !== 'string' || view === '') return undefined;
  return view === 'channel' ? 'CHANNEL' : 'FEED';
}

export const pageIndexOf = (tab: CommunityTab) => tabInfo.findIndex((entry) => entry.tab === tab);

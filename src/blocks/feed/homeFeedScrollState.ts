import { atom, useAtom } from 'jotai';

export type HomeScreenInfo = { headerHeight: number | null; nowScrollY: number | null };

export type HomeFeedScrollState = {
  isCommunityScrollableAdvertisementShowing: boolean;
  isCardAdvertisementShowing: boolean;
  isLabelAdvertisementShowing: boolean;
  homeScreenInfo: HomeScreenInfo;
};

export const initialHomeFeedScrollState: HomeFeedScrollState = {
  isCommunityScrollableAdvertisementShowing: false,
  isCardAdvertisementShowing: false,
  isLabelAdvertisementShowing: false,
  homeScreenInfo: { headerHeight: null, nowScrollY: null },
};

// Where the home list is and which advertisements are on screen. Every writer replaces the
// whole value, copying the fields it does not own from its latest copy.
export const homeFeedScrollState = atom<HomeFeedScrollState>(initialHomeFeedScrollState);
homeFeedScrollState.debugLabel = 'homeFeedScrollState';

export const useHomeFeedScrollState = () => useAtom(homeFeedScrollState);

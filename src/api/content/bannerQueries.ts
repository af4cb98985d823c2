import { fetchBanners } from './feeds';
import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, useHookQuery } from '../query';

type Banners = Awaited<ReturnType<typeof fetchBanners>>;

// Banner `type`: 1 the home's card carousel, 2 the home's label carousel, 3 the community tab's
// scrolling banners, 4 banner posts inside the community feed.
export function useBannersQuery(
  token: string | null | undefined,
  options?: HookQueryOptions<Banners>,
) {
  return useHookQuery(queryKeys.bannersWithToken(token), fetchBanners, {}, options);
}

import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, useHookQuery } from '../query';
import { fetchMenuTags } from './contents';
import type { MenuTagEntry } from './types';

// An interest category: a menu tag with its picture.
export type Category = MenuTagEntry & { image?: string | null };

// The interest categories in the server's order, the catch-all one included.
export function useCategoriesQuery(options?: HookQueryOptions<Category[]>) {
  return useHookQuery<Category[]>(queryKeys.categories, () => fetchMenuTags(true), {}, options);
}

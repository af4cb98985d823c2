import { useCallback } from 'react';

import { fetchProductSeriesList } from '../../../api/content';
import type { ProductSeries } from '../productMenu';
import { useLoaded } from './useLoaded';

export type PackageSeries = ProductSeries & { contents?: { id: number; title: string }[] | null };

// The series of a product with their latest contents; loaded again only when asked.
export function useSeriesList(productId: number) {
  const load = useCallback(
    async () =>
      ((await fetchProductSeriesList(productId)).results ?? []) as unknown as PackageSeries[],
    [productId],
  );
  const { value, failed, reload } = useLoaded(load, '[getSeriesList]');
  return { seriesList: value, failed, getSeriesList: reload };
}

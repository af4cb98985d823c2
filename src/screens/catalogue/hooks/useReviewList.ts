/*
 * Keeps one list of reviews that grows by pages and starts over on a refresh. Mounting, pulling
 * and scrolling all go through `load`, which lets one request run at a time and takes the next
 * page from the server's last answer. A failure keeps the list and calls the caller's handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type ProductReview, ProductAPI } from '../../../api/product';
import { describeError } from '../../../lib/redact';
import { appendReviews, reviewPageOf } from '../productMenu';

// The reviews of a product, page after page, from the first page again on a pull. A load
// asked for while another is on its way is skipped.
export function useReviewList(productId: number | null, onFailure: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [reviews, setReviews] = useState<ProductReview[]>();
  const [summary, setSummary] = useState({ count: 0, averageScore: 0 });
  // Starts at 1, and null means the last page has come. A failed load leaves it unchanged, so the
  // next scroll asks for the same page.
  const nextPage = useRef<number | null>(1);
  const loading = useRef(false);
  const mounted = useRef(true);
  const failure = useRef(onFailure);
  // Keeps the newest handler without making `load` depend on it; otherwise an inline handler would
  // restart the first load on every render.
  useEffect(() => {
    failure.current = onFailure;
  });

  const load = useCallback(
    async (refresh: boolean) => {
      if (productId === null || loading.current) return;
      if (!refresh && nextPage.current === null) return;
      const page = refresh ? 1 : nextPage.current!;
      loading.current = true;
      setRefreshing(true);
      try {
        const answer = await ProductAPI.fetchProductReview(productId, page);
        if (!mounted.current) return;
        nextPage.current = reviewPageOf(answer.next);
        const results = answer.results ?? [];
        // A refresh replaces the list, and so does the first answer; later pages are appended.
        setReviews((listed) => (refresh || !listed ? results : appendReviews(listed, results)));
        setSummary({ count: answer.count ?? 0, averageScore: answer.averageScore ?? 0 });
      } catch (error) {
        console.warn('[getProductReview]', describeError(error));
        if (mounted.current) failure.current();
      } finally {
        loading.current = false;
        if (mounted.current) setRefreshing(false);
      }
    },
    [productId],
  );

  useEffect(() => {
    mounted.current = true;
    void load(true);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return {
    reviews,
    summary,
    refreshing,
    loadMore: useCallback(() => void load(false), [load]),
    refresh: useCallback(() => void load(true), [load]),
  };
}

/*
 * Loads a product first, and its answer then starts the requests for reviews and series, while the
 * last read episode is looked up only for a product with exactly one series. Each answer lands in
 * its own state, and the menu is rebuilt from whatever has come so far. Only a failed product
 * request sets `failed`; the other failures are logged and leave their state as it was. Refs guard
 * against answers that come after unmounting or out of turn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchProductSeriesList, fetchRecentReadPremiumSeries } from '../../../api/content';
import type { ContentJson } from '../../../api/content/types';
import { type ProductDetail, type ProductReviewPage, ProductAPI } from '../../../api/product';
import { FetchUserResponseType } from '../../../api/user/records';
import { UserAPI } from '../../../api/user';
import { syncUser } from '../../../app/analytics';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';
import { describeError } from '../../../lib/redact';
import { appendReviews, buildProductMenu, reviewPageOf, type ProductSeries } from '../productMenu';

/**
 * `done` with no entry means the question is settled and nothing was read. While `done` is false
 * the answer is still open, which is also how a failed first request leaves it.
 */
type LastRead = { done: boolean; entry?: ContentJson };

/**
 * Takes the label first and returns the handler, so it serves both as a promise's rejection
 * callback and inside a catch block.
 */
const logError = (name: string) => (error: unknown) => console.log(name, describeError(error));

// One product with its reviews, its series and the episode the reader read last; the
// menu of its pages is built from them.
export function useProduct(productId: number) {
  const navigation = useNavigation();
  const { status, userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  const [product, setProduct] = useState<ProductDetail>();
  const [failed, setFailed] = useState(false);
  const [reviews, setReviews] = useState<ProductReviewPage>();
  const [seriesList, setSeriesList] = useState<ProductSeries[]>();
  const [lastRead, setLastRead] = useState<LastRead>({ done: false });
  const mounted = useRef(true);
  const lastReadRequest = useRef(0);
  const loadingMore = useRef(false);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getProduct = useCallback(async () => {
    try {
      const answer = await ProductAPI.fetchProduct(productId);
      if (!mounted.current) return;
      setProduct(answer);
      setFailed(false);
    } catch (error) {
      logError('[getProduct] :')(error);
      if (mounted.current) setFailed(true);
    }
  }, [productId]);

  useEffect(() => {
    // The product is set when the server's answer comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProduct();
  }, [getProduct]);

  const seriesIds = product?.seriesIds;
  // Null while the product is loading and for a product with no series or several; runLastRead
  // then does nothing.
  const singleSeries = seriesIds?.length === 1 ? seriesIds[0] : null;

  const runLastRead = useCallback(async () => {
    if (singleSeries === null) return;
    // Each run takes a new number, and an answer counts only if its number is still the latest. If
    // run 1 answers after run 2 has started, it is dropped. Signing out also takes a number, so a
    // late answer can't bring an entry back.
    const request = ++lastReadRequest.current;
    const current = () => mounted.current && request === lastReadRequest.current;
    // Nobody signed in has read anything: the first episode it is, with nothing to ask.
    if (status !== 'signIn') {
      setLastRead({ done: true });
      return;
    }
    try {
      const list = await fetchRecentReadPremiumSeries(singleSeries);
      if (!current()) return;
      // Both ids go through Number, so "16" matches 16. An item without a series gives NaN, which
      // equals nothing and is passed over.
      const entry = (list ?? []).find(
        (item) => Number((item.series as { id?: unknown } | null)?.id) === Number(singleSeries),
      );
      setLastRead({ done: true, entry });
    } catch (error) {
      logError('[getRecentReadPremiumSeries] :')(error);
    }
  }, [singleSeries, status]);

  // Runs for every new product object, so a successful retry also loads the reviews from page 1
  // again.
  useEffect(() => {
    if (!product) return;
    ProductAPI.fetchProductReview(productId, 1).then((page) => {
      if (mounted.current) setReviews(page);
    }, logError('[getProductReview] :'));
    if (Array.isArray(product.seriesIds)) {
      fetchProductSeriesList(productId).then((body) => {
        if (mounted.current) setSeriesList((body.results ?? []) as unknown as ProductSeries[]);
      }, logError('[getProductSeriesList] :'));
    }
  }, [product, productId]);

  useEffect(() => {
    // The entry is set when the server's answer comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runLastRead();
    // Coming back to the screen asks again, since an episode may have been read meanwhile. The
    // returned function removes the listener.
    return navigation.addListener('focus', () => void runLastRead());
  }, [navigation, runLastRead]);

  useEffect(() => {
    if (userId === null || userId === undefined) return;
    UserAPI.fetchUser(userId).then(
      (json) => void setUser(new FetchUserResponseType(json).getUser()),
      logError('[fetchUser] :'),
    );
    syncUser(userId);
    // The stored user follows the signed-in id only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Once the first "더 보기" is on its way, a second press asks for nothing.
  const getMoreProductReview = useCallback(async () => {
    const page = reviewPageOf(reviews?.next);
    // A ref changes at once, where state would still read false for a second press before the next
    // render.
    if (page === null || loadingMore.current) return;
    loadingMore.current = true;
    try {
      const answer = await ProductAPI.fetchProductReview(productId, page);
      if (!mounted.current) return;
      // Appends to the reviews held when the answer comes. The spread keeps the total and average
      // of the first page, and only `next` and the results move on.
      setReviews((loaded) =>
        loaded
          ? {
              ...loaded,
              next: answer.next ?? null,
              results: appendReviews(loaded.results ?? [], answer.results ?? []),
            }
          : loaded,
      );
    } catch (error) {
      logError('[getMoreProductReview] :')(error);
    } finally {
      // Released on failure too, so the same page can be asked for again.
      loadingMore.current = false;
    }
  }, [reviews?.next, productId]);

  // Null until the product is there. A series list still on its way is passed on as undefined,
  // which differs from the empty list of a product without series.
  const menu = useMemo(
    () =>
      product
        ? buildProductMenu({
            product,
            // A product without series waits for no series list.
            seriesList: Array.isArray(product.seriesIds) ? seriesList : [],
            reviewCount: reviews?.count ?? 0,
            reviews: reviews?.results ?? [],
          })
        : null,
    [product, seriesList, reviews],
  );

  const retry = useCallback(() => {
    void getProduct();
  }, [getProduct]);

  return {
    product,
    failed,
    retry,
    reviews,
    hasMoreReviews: reviewPageOf(reviews?.next) !== null,
    getMoreProductReview,
    seriesList,
    menu,
    lastRead,
    singleSeries,
  };
}

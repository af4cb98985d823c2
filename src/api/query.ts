import {
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../lib/redact';
import { peekArrived } from './headStart';
import type { ApiPath } from './httpClient';

// Success and failure handlers of one screen's use of a query: they run once per completed
// fetch that this screen sees, not for data that was already cached when it mounted.
export type QueryCallbacks<S> = {
  onSuccess?: (data: S) => void;
  onError?: (error: Error) => void;
};

export type HookQueryOptions<T, S = T> = Partial<
  Omit<UseQueryOptions<T, Error, S, QueryKey>, 'queryKey' | 'queryFn'>
> &
  QueryCallbacks<S>;

export type HookInfiniteQueryOptions<T, P> = Partial<
  Omit<
    UseInfiniteQueryOptions<T, Error, InfiniteData<T, P>, QueryKey, P>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
> &
  QueryCallbacks<InfiniteData<T, P>>;

type Observed<S> = {
  status: 'pending' | 'error' | 'success';
  data: S | undefined;
  error: Error | null;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
};

function useCallbacks<S>(result: Observed<S>, callbacks: QueryCallbacks<S>) {
  const latest = useRef(callbacks);
  const seen = useRef({ data: result.dataUpdatedAt, error: result.errorUpdatedAt });
  useEffect(() => {
    latest.current = callbacks;
  });
  const { status, data, error, dataUpdatedAt, errorUpdatedAt } = result;
  useEffect(() => {
    if (status !== 'success' || dataUpdatedAt === seen.current.data) return;
    seen.current.data = dataUpdatedAt;
    latest.current.onSuccess?.(data as S);
  }, [status, data, dataUpdatedAt]);
  useEffect(() => {
    if (status !== 'error' || errorUpdatedAt === seen.current.error || !error) return;
    seen.current.error = errorUpdatedAt;
    latest.current.onError?.(error);
  }, [status, error, errorUpdatedAt]);
}

function split<O extends QueryCallbacks<never>>(options: O) {
  const { onSuccess, onError, ...rest } = options;
  return { callbacks: { onSuccess, onError }, rest };
}

// A hook's own options come first and the caller's after them. `early`: the address of a
// request the app may have sent ahead; when its answer has come before the screen is drawn, the
// screen shows it from its first drawing while the query takes it in as its fetch.
export function useHookQuery<T, S = T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  own: HookQueryOptions<T, S>,
  options?: HookQueryOptions<T, S>,
  early?: () => ApiPath,
) {
  const [arrived] = useState(() => (early ? peekArrived(early()) : undefined));
  const { callbacks, rest } = split({ ...own, ...options } as HookQueryOptions<T, S>);
  const query: UseQueryOptions<T, Error, S, QueryKey> = { ...rest, queryKey, queryFn };
  if (arrived && query.placeholderData === undefined) {
    query.placeholderData = arrived.data as typeof query.placeholderData;
  }
  const result = useQuery(query);
  useCallbacks(result, callbacks as QueryCallbacks<S>);
  return result;
}

export type PagingRule<T, P> = {
  initialPageParam: P;
  getNextPageParam: (lastPage: T, allPages: T[]) => P | null | undefined;
};

export function useHookInfiniteQuery<T, P>(
  queryKey: QueryKey,
  fetcher: (context: { queryKey: QueryKey; pageParam: P }) => Promise<T>,
  paging: PagingRule<T, P>,
  own: HookInfiniteQueryOptions<T, P>,
  options?: HookInfiniteQueryOptions<T, P>,
) {
  const { callbacks, rest } = split({ ...own, ...options } as HookInfiniteQueryOptions<T, P>);
  const query: UseInfiniteQueryOptions<T, Error, InfiniteData<T, P>, QueryKey, P> = {
    ...rest,
    queryKey,
    queryFn: ({ queryKey: key, pageParam }: QueryFunctionContext<QueryKey, P>) =>
      fetcher({ queryKey: key, pageParam: pageParam as P }),
    initialPageParam: paging.initialPageParam,
    getNextPageParam: (lastPage, allPages) => paging.getNextPageParam(lastPage, allPages),
  };
  const result = useInfiniteQuery(query);
  useCallbacks(result, callbacks as QueryCallbacks<InfiniteData<T, P>>);
  return result;
}

// Fetchers that resolve with nothing on failure: nothing fails the query, so no empty entry is
// cached and the caller's failure handler runs.
export function valueOrFailure<A extends unknown[], T>(
  name: string,
  fetch: (...args: A) => Promise<T | undefined>,
): (...args: A) => Promise<T> {
  return async (...args) => {
    const value = await fetch(...args);
    if (value === undefined) throw new Error(`[${name}] gave no value`);
    return value;
  };
}

// The failure line of a mutation hook, besides the cache's own log.
export const logFailure = (name: string) => (error: unknown) =>
  console.log(`[${name}]: `, describeError(error));

// Every refetch switch on, for lists the user expects to be current.
export const REFETCH_ALWAYS = {
  refetchOnMount: true,
  refetchOnWindowFocus: true,
  refetchOnReconnect: true,
} as const;

// The meta of a mutation whose variables are personal data (a name, a phone number), or of a
// query whose key holds what the user typed (a search keyword): the cache's logs leave them out.
export const SENSITIVE = { sensitive: true } as const;

export const isSensitive = (meta: Record<string, unknown> | undefined) => meta?.sensitive === true;

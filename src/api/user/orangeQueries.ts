import {
  type QueryClient,
  type QueryKey,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';

import { type DateInput, getZonedTime } from '../../lib/dates';
import { orangeStorage, userTokenStorage } from '../../app/storage';
import type { OrangeRecord } from '../../app/storage/records/rewardRecords';
import type { FeedDate, TodayFeed } from '../content/types';
import { queryKeys } from '../queryKeys';
import { type ResumeLoads, stopLoads } from '../stoppedLoads';
import {
  createOrangeStatus,
  getMonthlyOrange,
  getOrangeStatus,
  type MonthlyOrange,
} from './orange';
import { type HookQueryOptions, logFailure, useHookQuery, valueOrFailure } from '../query';

type Id = number | string;
type Maybe<T> = T | null | undefined;

export type OrangeGrant = { yyyymmdd: string };

export type OrangeGrantContext = {
  previousLastFeed: TodayFeed | undefined;
  previousFeedDateList: FeedDate[] | undefined;
  previousMonthlyOrange: MonthlyOrange | undefined;
  keys: { lastFeed: QueryKey; feedDateList: QueryKey; monthlyOrange: QueryKey };
  resume: ResumeLoads;
};

// A copy that keeps the record's class.
function copyOf<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)), record, changes);
}

// The celebration a grant earns, by the calendar day "yyyy-MM-dd" that begins the publish date:
// the month's last day, else a Sunday, else a plain day.
export function orangeTypeOf(publishDt: Maybe<string>): OrangeRecord['type'] {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(publishDt ?? '');
  if (!match) return 'NORMAL';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return 'NORMAL';
  if (new Date(Date.UTC(year, month, 0)).getUTCDate() === day) return 'MONTHLY';
  if (date.getUTCDay() === 0) return 'SUNDAY';
  return 'NORMAL';
}

function restore(client: QueryClient, context: OrangeGrantContext | undefined) {
  if (!context) return;
  const { keys } = context;
  if (context.previousLastFeed !== undefined)
    client.setQueryData(keys.lastFeed, context.previousLastFeed);
  if (context.previousFeedDateList !== undefined)
    client.setQueryData(keys.feedDateList, context.previousFeedDateList);
  if (context.previousMonthlyOrange !== undefined)
    client.setQueryData(keys.monthlyOrange, context.previousMonthlyOrange);
}

// The daily reading reward. The token that keys the user's entries is read here from the
// device, so it never travels as a mutation variable (variables are logged).
export function useCreateOrangeMutation() {
  const client = useQueryClient();
  return useMutation<unknown, Error, OrangeGrant, OrangeGrantContext>({
    mutationFn: ({ yyyymmdd }) => createOrangeStatus(yyyymmdd),
    onMutate: async ({ yyyymmdd }) => {
      const year = yyyymmdd.slice(0, 4);
      const month = yyyymmdd.slice(4, 6);
      const token = await userTokenStorage.get();
      const keys = {
        lastFeed: queryKeys.lastFeed(),
        feedDateList: queryKeys.feedDateList(token),
        monthlyOrange: queryKeys.monthlyOrange(token, year, month),
      };
      const resume = await stopLoads(client, [
        { queryKey: keys.lastFeed, prefix: true },
        { queryKey: keys.feedDateList, prefix: true },
      ]);

      const context: OrangeGrantContext = {
        previousLastFeed: client.getQueryData<TodayFeed>(keys.lastFeed),
        previousFeedDateList: client.getQueryData<FeedDate[]>(keys.feedDateList),
        previousMonthlyOrange: client.getQueryData<MonthlyOrange>(keys.monthlyOrange),
        keys,
        resume,
      };

      client.setQueryData<TodayFeed>(keys.lastFeed, (feed) =>
        feed ? copyOf(feed, { gotOrangeThisDay: true }) : undefined,
      );
      client.setQueryData<FeedDate[]>(keys.feedDateList, (days) =>
        Array.isArray(days) && days.length > 0
          ? [copyOf(days[0], { gotOrangeThisDay: true }), ...days.slice(1)]
          : undefined,
      );
      client.setQueryData<MonthlyOrange>(keys.monthlyOrange, (counts) => {
        if (!counts) return undefined;
        const thisMonth = counts.thisMonth ?? {};
        const totalCount = (Number(thisMonth.totalCount) || 0) + 1;
        return copyOf(counts, { thisMonth: { ...thisMonth, totalCount } });
      });
      return context;
    },
    onSuccess: (_data, _variables, context) => {
      const record: OrangeRecord = {
        type: orangeTypeOf(context?.previousLastFeed?.publishDt),
        isShow: false,
      };
      void orangeStorage.set(JSON.stringify(record));
    },
    onError: (error, _variables, context) => {
      restore(client, context);
      logFailure('useCreateOrangeMutation')(error);
    },
    onSettled: (_data, _error, _variables, context) => context?.resume(),
  });
}

type OrangeStatus = Awaited<ReturnType<typeof getOrangeStatus>>;

const orangeStatusOf = valueOrFailure('getOrangeStatus', getOrangeStatus);
const monthlyOrangeOf = valueOrFailure('getMonthlyOrange', getMonthlyOrange);

export function useOrangeStatus(
  userKey: Maybe<Id>,
  date: DateInput,
  options?: HookQueryOptions<NonNullable<OrangeStatus> | null>,
) {
  const day = getZonedTime(date, 'yyyyMMdd');
  return useHookQuery(queryKeys.orangeStatus(userKey, day), () => orangeStatusOf(day), {}, options);
}

export function useMonthlyOrange(
  userKey: Maybe<Id>,
  date: DateInput,
  options?: HookQueryOptions<MonthlyOrange | null>,
) {
  const year = getZonedTime(date, 'yyyy');
  const month = getZonedTime(date, 'MM');
  return useHookQuery(
    queryKeys.monthlyOrange(userKey, year, month),
    () => monthlyOrangeOf(year, month),
    {},
    options,
  );
}

import { fetchOngoingSurvey, type Survey } from './survey';
import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, useHookQuery } from '../query';

// The cache keeps the whole list; every read picks its first survey.
export const firstSurvey = (surveys: Survey[] | null | undefined): Survey | null =>
  surveys?.[0] ?? null;

export function useOngoingZorbiSurvey(options?: HookQueryOptions<Survey[], Survey | null>) {
  return useHookQuery<Survey[], Survey | null>(
    queryKeys.zorbiSurvey(),
    fetchOngoingSurvey,
    { select: firstSurvey },
    options,
  );
}

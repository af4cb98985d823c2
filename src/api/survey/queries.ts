import { fetchOngoingSurvey, type OngoingSurvey } from './survey';
import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, useHookQuery } from '../query';

// The cache keeps the whole list; every read picks its first survey.
export const firstSurvey = (surveys: OngoingSurvey[] | null | undefined): OngoingSurvey | null =>
  surveys?.[0] ?? null;

export function useOngoingZorbiSurvey(
  options?: HookQueryOptions<OngoingSurvey[], OngoingSurvey | null>,
) {
  return useHookQuery<OngoingSurvey[], OngoingSurvey | null>(
    queryKeys.zorbiSurvey(),
    fetchOngoingSurvey,
    { select: firstSurvey },
    options,
  );
}

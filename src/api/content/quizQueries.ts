import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { fetchQuiz, postCampaignUserInfo, type QuizGroup } from './quizzes';
import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, SENSITIVE, useHookQuery } from '../query';

type CampaignAnswer = Awaited<ReturnType<typeof postCampaignUserInfo>>;
export type CampaignUserInfo = { name: string; phoneNumber: string };

// Each group has its own entry under the root key, which the home invalidates whole; the quiz
// screen refetches its group whenever it opens.
function useGetQuiz(quizGroupId: number | string, options?: HookQueryOptions<QuizGroup>) {
  return useHookQuery(queryKeys.quizGroup(quizGroupId), () => fetchQuiz(quizGroupId), {}, options);
}

function usePostCampaignUserInfo(
  options?: Omit<
    UseMutationOptions<CampaignAnswer, Error, CampaignUserInfo>,
    'mutationFn' | 'mutationKey' | 'meta'
  >,
) {
  return useMutation<CampaignAnswer, Error, CampaignUserInfo>({
    ...options,
    mutationKey: queryKeys.quizSurvey(),
    mutationFn: ({ name, phoneNumber }) => postCampaignUserInfo({ name, phoneNumber }),
    meta: SENSITIVE,
  });
}

export function useQuiz() {
  return { useGetQuiz, usePostCampaignUserInfo };
}

import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { fetchQuiz, postCampaignUserInfo } from './quizzes';
import { queryKeys } from '../queryKeys';
import { type HookQueryOptions, useHookQuery } from '../query';

type QuizGroup = Awaited<ReturnType<typeof fetchQuiz>>;
type CampaignAnswer = Awaited<ReturnType<typeof postCampaignUserInfo>>;
export type CampaignUserInfo = { name: string; phoneNumber: string };

// Every quiz group shares the one entry under the root key; the quiz screen refetches it
// whenever it opens with an id, so the entry holds the group fetched last.
function useGetQuiz(quizGroupId: number | string, options?: HookQueryOptions<QuizGroup>) {
  return useHookQuery(queryKeys.quiz, () => fetchQuiz(quizGroupId), {}, options);
}

function usePostCampaignUserInfo(
  options?: Omit<UseMutationOptions<CampaignAnswer, Error, CampaignUserInfo>, 'mutationFn'>,
) {
  return useMutation<CampaignAnswer, Error, CampaignUserInfo>({
    mutationFn: ({ name, phoneNumber }) => postCampaignUserInfo({ name, phoneNumber }),
    ...options,
  });
}

export function useQuiz() {
  return { useGetQuiz, usePostCampaignUserInfo };
}

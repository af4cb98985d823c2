import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useQuiz } from '../../../../api/content/quizQueries';
import { RemoteConfig } from '../../../../app/remoteConfig/RemoteConfig';
import {
  isCampaignQuiz,
  readQuizCampaign,
  type QuizCampaignData,
} from '../../../../app/remoteConfig/quizCampaign';
import { describeError } from '../../../../lib/redact';
import { initialQuizRun, quizRunReducer, stepOf } from '../quizRun';

// A pick stays on screen this long, marked, before its solution shows.
export const COMMIT_DELAY_MS = 500;

// The quiz group's record, the campaign and the run of the steps.
export function useQuizRun(quizId: number | undefined) {
  const { useGetQuiz } = useQuiz();
  // The campaign as the values active when the screen opens give it; a fetch started now
  // takes effect the next time a quiz opens.
  const [campaginData] = useState<QuizCampaignData>(() => {
    void RemoteConfig.init().catch((error: unknown) =>
      console.log('[RemoteConfig.init] ', describeError(error)),
    );
    return readQuizCampaign();
  });
  const carriesId = quizId !== undefined && quizId !== null;
  const query = useGetQuiz(quizId as number, {
    enabled: carriesId,
    // The shared cache keeps a group it has; every opening asks for a fresh copy.
    refetchOnMount: 'always',
    onError: (error) => console.log((describeError(error) as { message?: unknown })?.message),
  });
  const [run, dispatch] = useReducer(quizRunReducer, initialQuizRun);
  const record = query.data;

  useEffect(() => {
    if (!record) return;
    dispatch({
      type: 'loaded',
      questions: record.quizQuestions,
      isCampaign: isCampaignQuiz(campaginData, record.id),
    });
  }, [record, campaginData]);

  const commit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropCommit = useCallback(() => {
    if (commit.current !== null) clearTimeout(commit.current);
    commit.current = null;
  }, []);
  useEffect(() => dropCommit, [dropCommit]);

  const { refetch } = query;
  const actions = useMemo(
    () => ({
      retry() {
        if (carriesId) void refetch();
      },
      onPressAnswer(step: number, index: number) {
        if (commit.current !== null) return;
        dispatch({ type: 'pick', step, index });
        commit.current = setTimeout(() => {
          commit.current = null;
          dispatch({ type: 'commit', step, index });
        }, COMMIT_DELAY_MS);
      },
      moveToNextStep: () => dispatch({ type: 'next' }),
      endOnboarding: () => dispatch({ type: 'endOnboarding' }),
      setIsShared: () => dispatch({ type: 'shared' }),
      reset() {
        dropCommit();
        dispatch({ type: 'reset' });
      },
    }),
    [carriesId, refetch, dropCommit],
  );

  // The last load failed (after the cache's one retry); a reload that succeeds clears it.
  const loadFailed = query.isError;
  return { run, step: stepOf(run), campaginData, loadFailed, ...actions };
}

export type QuizRunControls = ReturnType<typeof useQuizRun>;

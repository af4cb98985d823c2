import type { QuizQuestion } from '../../../api/content/quizzes';

// One run of a quiz, from its loaded record to its result; nothing of it outlives the screen.
export type QuizRun = {
  questions: QuizQuestion[] | null;
  currentStep: number;
  // The committed pick on the current question.
  selectedIndex: number | null;
  // Whether the pick on each question was the right answer.
  answers: Record<number, boolean>;
  isCampaign: boolean;
  isOnboarding: boolean;
  isShared: boolean;
};

export type QuizStep = 'onboarding' | 'question' | 'solution' | 'result' | 'shared';

export const initialQuizRun: QuizRun = {
  questions: null,
  currentStep: 0,
  selectedIndex: null,
  answers: {},
  isCampaign: false,
  isOnboarding: false,
  isShared: false,
};

export type QuizRunAction =
  | { type: 'loaded'; questions: QuizQuestion[]; isCampaign: boolean }
  | { type: 'endOnboarding' }
  | { type: 'pick'; step: number; index: number }
  | { type: 'commit'; step: number; index: number }
  | { type: 'next' }
  | { type: 'shared' }
  | { type: 'reset' };

export function quizRunReducer(run: QuizRun, action: QuizRunAction): QuizRun {
  switch (action.type) {
    case 'loaded':
      return {
        ...run,
        questions: action.questions,
        isCampaign: action.isCampaign,
        isOnboarding: action.isCampaign,
      };
    case 'endOnboarding':
      return { ...run, isOnboarding: false };
    case 'pick': {
      // The pick is judged at once; the first pick on a question is the one that counts.
      const question = run.questions?.[action.step];
      if (!question || action.step !== run.currentStep || run.selectedIndex !== null) return run;
      if (action.step in run.answers) return run;
      const right = question.quizChoices[action.index]?.isAnswer === true;
      return { ...run, answers: { ...run.answers, [action.step]: right } };
    }
    case 'commit':
      // A commit left over from a run that was closed, or from another question, is dropped.
      if (run.questions === null || action.step !== run.currentStep) return run;
      if (run.selectedIndex !== null || !(action.step in run.answers)) return run;
      return { ...run, selectedIndex: action.index };
    case 'next':
      // One "다음" per solution: a second press before the next question shows does nothing.
      if (run.selectedIndex === null) return run;
      return { ...run, selectedIndex: null, currentStep: run.currentStep + 1 };
    case 'shared':
      return { ...run, isShared: true };
    case 'reset':
      return initialQuizRun;
  }
}

export function stepOf(run: QuizRun): QuizStep {
  if (run.isOnboarding) return 'onboarding';
  if (run.currentStep < (run.questions?.length ?? 0))
    return run.selectedIndex === null ? 'question' : 'solution';
  if (run.isShared) return 'shared';
  return 'result';
}

export const getCorrectCount = (answers: QuizRun['answers']) =>
  Object.values(answers).filter(Boolean).length;

export type CloseAction = { kind: 'leave' } | { kind: 'ask'; title: string; message: string };

// What closing the quiz does in its current state.
export function closeActionOf(run: QuizRun): CloseAction {
  if (run.questions === null) return { kind: 'leave' };
  if (run.isCampaign && run.isShared)
    return { kind: 'ask', title: '공유는 완료했겠죠? 😉', message: '다음에 또 만나요!' };
  if (run.isCampaign && stepOf(run) === 'result')
    return {
      kind: 'ask',
      title: '정말 나가시겠어요?',
      message: '지금 나가시면 선물을 받지 못해요🥲',
    };
  const atAnEnd = run.currentStep === 0 || run.currentStep === run.questions.length;
  if (run.selectedIndex === null && atAnEnd) return { kind: 'leave' };
  return {
    kind: 'ask',
    title: '퀴즈를 끝내시겠어요?',
    message: '지금 끝내면 처음부터 다시 시작해야 해요.',
  };
}

// Leaving thanks the user of a campaign quiz who reached its result.
export const thanksOnLeaving = (run: QuizRun) =>
  run.isCampaign && (stepOf(run) === 'result' || stepOf(run) === 'shared');

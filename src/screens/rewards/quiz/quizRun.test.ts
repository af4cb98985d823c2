/*
 * Plays lists of actions through the reducer, with no React and no timers, and checks the state,
 * the step derived from it and the question asked on closing. Every run starts from a loaded one,
 * apart from the case where nothing is loaded yet.
 */
import type { QuizQuestion } from '../../../api/content/quizzes';
import {
  closeActionOf,
  initialQuizRun,
  quizRunReducer,
  stepOf,
  type QuizRun,
  type QuizRunAction,
} from './quizRun';

/**
 * Exactly one of the three choices is right as long as the argument is 0, 1 or 2.
 */
const question = (right: number): QuizQuestion => ({
  title: '질문',
  quizChoices: [0, 1, 2].map((at) => ({ title: `보기 ${at}`, isAnswer: at === right })),
  answerDescription: '',
  relatedContentTitle: '',
  relatedContent: 1,
});

/**
 * By default choice 0 is right on the first question and choice 1 on the second, so picking 0 on
 * both gives answers { 0: true, 1: false }. A campaign run starts on its onboarding.
 */
const loaded = (isCampaign = false, questions = [question(0), question(1)]) =>
  quizRunReducer(initialQuizRun, { type: 'loaded', questions, isCampaign });

/**
 * reduce also passes an index and the array, which the reducer ignores; a third parameter added to
 * it would receive them here.
 */
const play = (run: QuizRun, actions: QuizRunAction[]) => actions.reduce(quizRunReducer, run);
/**
 * The commit needs the pick before it: the reducer drops a commit for a step that has no answer
 * yet.
 */
const pickAndCommit = (step: number, index: number): QuizRunAction[] => [
  { type: 'pick', step, index },
  { type: 'commit', step, index },
];

describe('a quiz run', () => {
  it.each<[string, QuizRunAction[], Partial<QuizRun>, string]>([
    [
      'a pick waits for its commit',
      [{ type: 'pick', step: 0, index: 1 }],
      { answers: { 0: false } },
      'question',
    ],
    [
      'a committed pick shows its solution',
      pickAndCommit(0, 0),
      { selectedIndex: 0, answers: { 0: true } },
      'solution',
    ],
    [
      'a second pick before the commit changes nothing',
      [
        { type: 'pick', step: 0, index: 1 },
        { type: 'pick', step: 0, index: 0 },
        { type: 'commit', step: 0, index: 1 },
      ],
      { selectedIndex: 1, answers: { 0: false } },
      'solution',
    ],
    [
      'two presses of "다음" move one question on',
      [...pickAndCommit(0, 0), { type: 'next' }, { type: 'next' }],
      { currentStep: 1, selectedIndex: null },
      'question',
    ],
    [
      'a commit left from before a reset is dropped',
      [
        { type: 'pick', step: 0, index: 0 },
        { type: 'reset' },
        { type: 'commit', step: 0, index: 0 },
      ],
      { questions: null, selectedIndex: null, answers: {} },
      'result',
    ],
    [
      '"다음" on the last question leads to the result',
      [...pickAndCommit(0, 0), { type: 'next' }, ...pickAndCommit(1, 0), { type: 'next' }],
      { currentStep: 2, answers: { 0: true, 1: false } },
      'result',
    ],
  ])('%s', (_, actions, fields, step) => {
    // Only the fields a row lists are compared. After a reset the step is 'result', because a run
    // without questions counts as having zero of them and 0 < 0 is false.
    const run = play(loaded(), actions);
    expect(run).toMatchObject(fields);
    expect(stepOf(run)).toBe(step);
  });

  it('opens the campaign quiz on its onboarding, and a sent form on the share step', () => {
    // With no questions the end of the onboarding leads straight to the result.
    const run = loaded(true, []);
    expect(stepOf(run)).toBe('onboarding');
    expect(stepOf(play(run, [{ type: 'endOnboarding' }]))).toBe('result');
    expect(stepOf(play(run, [{ type: 'endOnboarding' }, { type: 'shared' }]))).toBe('shared');
  });
});

describe('closing asks first', () => {
  // Both answers are right, and the run ends at currentStep 2, equal to the number of questions.
  // In the campaign rows endOnboarding has to come as well: otherwise the step stays 'onboarding'
  // and closing would leave without asking.
  const finish = [
    ...pickAndCommit(0, 0),
    { type: 'next' },
    ...pickAndCommit(1, 1),
    { type: 'next' },
  ] as QuizRunAction[];
  it.each<[string, QuizRun, string | null]>([
    ['not while nothing is loaded', initialQuizRun, null],
    ['not on the onboarding', loaded(true), null],
    ['not on the first question', loaded(), null],
    [
      'not during the first pick’s commit',
      play(loaded(), [{ type: 'pick', step: 0, index: 0 }]),
      null,
    ],
    ['on the first solution', play(loaded(), pickAndCommit(0, 0)), '퀴즈를 끝내시겠어요?'],
    [
      'on a later question',
      play(loaded(), [...pickAndCommit(0, 0), { type: 'next' }]),
      '퀴즈를 끝내시겠어요?',
    ],
    ['not on a plain result', play(loaded(), finish), null],
    [
      'on a campaign result',
      play(loaded(true), [{ type: 'endOnboarding' }, ...finish]),
      '정말 나가시겠어요?',
    ],
    [
      'on the share step',
      play(loaded(true), [{ type: 'endOnboarding' }, ...finish, { type: 'shared' }]),
      '공유는 완료했겠죠? 😉',
    ],
  ])('%s', (_, run, title) => {
    // Only an 'ask' action has a title, so null in the table stands for leaving at once.
    const action = closeActionOf(run);
    expect(action.kind === 'ask' ? action.title : null).toBe(title);
  });
});

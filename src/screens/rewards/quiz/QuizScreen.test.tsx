/*
 * Runs the quiz screen in a navigation stack against a development server, with remote config,
 * analytics, toasts and haptics replaced by recorders or scripts. The helpers mirror a reader's
 * path: open a quiz from Home, start the onboarding if there is a campaign, answer, then close or
 * fill in the form. Order matters, since the campaign is read before the screen opens and a pick
 * counts only after a delay. The tests cover grading, leaving, the campaign's prize form and its
 * share step. The server's store and the recorders are shared, so they are emptied between tests
 * where needed.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests } from '../../../../dev-server/failures';
import { extrasOf } from '../../../../dev-server/model/contentExtras';
import { RemoteConfig } from '../../../app/remoteConfig/RemoteConfig';
import { hapticsRecorder } from '../../../platform/haptics';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { scriptHardwareBack } from '../../../platform/testing/hardwareBack';
import { scriptedRemoteConfig } from '../../../platform/testing/remoteConfig';
import { toast } from '../../../platform/toast';
import { expectConsole } from '../../../testing/console';
import { setUpHookServer } from '../../../testing/devServer';
import {
  currentRouteName,
  renderStack,
  stackNames,
  stackRef,
  stacksAtRest,
} from '../../../testing/stack';
import { COMMIT_DELAY_MS } from './hooks/useQuizRun';
import { QuizScreen } from './QuizScreen';

/**
 * `api.seen` lists the requests received as method and path, and `api.server.store` is the data
 * behind them, which tests change to add a quiz or make a request fail.
 */
const api = setUpHookServer();
/**
 * `reason` is regular expression source, not plain text: callers escape brackets themselves and
 * add `$` when the message must end there.
 */
const campaignRead = (reason: string) =>
  new RegExp(`^Error fetching remote config data: ${reason}`);
// A quiz opened with no campaign among the values logs that it read none.
const readNoCampaign = () => expectConsole('log', campaignRead('Unexpected end of JSON input$'));

/**
 * A campaign that applies to quiz group 2, since its id matches and isProgress is true. Tests
 * spread it and change one field to see what that field controls.
 */
const CAMPAIGN = {
  id: 2,
  isProgress: true,
  title: '가을 뉴스',
  btnMirvo: '',
  description: '',
  onboarding: {
    title: '뉴스 퀴즈 풀고 선물 받기',
    description: '두 문제만 풀면 추첨에 참여할 수 있어요.',
    image: 'http://127.0.0.1/media/campaign/onboarding.svg',
  },
  prizeDrawDescription: '추첨으로 스무 분께 선물을 보내드려요.',
  prizeMirvo: 'http://127.0.0.1/media/campaign/prize.svg',
  sharedImage: ['http://127.0.0.1/s/1.svg', 'http://127.0.0.1/s/2.svg'],
};

/**
 * Without a campaign the config holds no values at all. `campaign` is unknown so that a test can
 * also pass a list or broken JSON. The values must be scripted before init, and init finished
 * before the render, or the quiz would open without them.
 */
async function open(id: number, campaign?: unknown) {
  scriptedRemoteConfig.reset(campaign === undefined ? {} : { QuizCampaignData: campaign });
  await RemoteConfig.init();
  renderStack({
    routes: ['Home'],
    screens: { Quiz: QuizScreen },
    others: ['Post', 'ShareQuiz'],
    holders: 'bare',
  });
  // Opened from the home, as its quiz banner does.
  act(() => stackRef().navigate('Quiz', { id }));
  // Lets the push finish, so later presses and stack checks do not meet a transition halfway.
  await stacksAtRest();
}

// Ends the campaign's onboarding.
async function start() {
  await screen.findByText('퀴즈 풀고 선물받기 ✍🏻');
  press('퀴즈 풀고 선물받기 ✍🏻');
}

// The header's close button, which acts on the next frame.
async function close() {
  press('닫기');
  // This frame is requested after the press, so a callback the press queued for the next frame has
  // run by the time the promise resolves.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * Short names for reading the result. Those that are functions look things up afresh on each call,
 * so they reflect the latest render.
 */
const routeNow = currentRouteName;
const stack = stackNames;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The offset is kept beside the text, so a test also checks how high the notice sits.
 */
const snackbars = () => toast.shown().map(({ text1, bottomOffset }) => [text1, bottomOffset]);
/**
 * Returns the store's own array, not a copy, which is why beforeEach can empty it by setting its
 * length.
 */
const entries = () => extrasOf(api.server.store).campaignEntries;

// Group 1 asks three questions; its right answers are "기준금리", "인플레이션" and "1억 원".
const GROUP_1 = [
  ['기준금리', '예금금리'],
  ['인플레이션', '디플레이션'],
  ['1억 원', '5천만 원'],
] as const;

// Presses the choices in turn and lets the pick's delay pass on a clock of the test's own.
async function pick(...choices: string[]) {
  // All choices are pressed before the clock moves, so several picks fall within one delay. Only
  // timeouts are faked, leaving promises, frames and the other clocks running as usual.
  jest.useFakeTimers({ doNotFake: ONLY_TIMEOUTS });
  try {
    choices.forEach(press);
    await act(async () => jest.advanceTimersByTime(COMMIT_DELAY_MS));
  } finally {
    // Real timers return even if a press throws; otherwise the waits in later steps and tests
    // would hang on a clock nobody advances.
    jest.useRealTimers();
  }
}
/**
 * Names what stays real. What is left to fake is setTimeout and clearTimeout. It is declared below
 * `pick` but read only when `pick` runs, after the module has loaded.
 */
const ONLY_TIMEOUTS: Config.FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
];

// Picks a choice and waits for its solution.
async function answer(choice: string) {
  // `pick` has put the real timers back by now, so this wait of up to 2000 ms runs on the real
  // clock.
  await pick(choice);
  await screen.findByTestId('quiz-solution', undefined, { timeout: 2000 });
}

/**
 * One at a time, because the next question's choices exist only after '다음'. The press after the
 * last answer leads to the result.
 */
async function answerAll(picks: readonly string[]) {
  for (const choice of picks) {
    await answer(choice);
    press('다음');
  }
}

// Analytics and entries outlive a single test, and the tests compare whole lists, so leftovers
// would fail them.
beforeEach(() => {
  analyticsSinks.reset();
  entries().length = 0;
});
// Puts console.log back after the test that spies on it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('a plain quiz', () => {
  // Group 1 is opened without a campaign here, so the failed read of the config is an expected log
  // in these tests.
  beforeEach(readNoCampaign);

  // A pick of 0 is the right answer and 1 the wrong one, used as an index into the pairs of
  // GROUP_1. [0, 0, 1] presses '기준금리', '인플레이션' and '5천만 원', which is two of three and the tier
  // 'good'. One right and none right share the tier 'welldone'.
  it.each([
    ['all right', [0, 0, 0], 'perfect', '3개 중 3개 다 맞혔어요!', '👍🥳👻👏'],
    ['two right', [0, 0, 1], 'good', '3개 중 2개나 맞혔어요!', '만점도 금방 가능하겠어요.'],
    [
      'one right',
      [1, 1, 0],
      'welldone',
      '3개 중 1개 맞혔어요!',
      '콘텐츠를 더 꼼꼼히 보면 만점도 금방 가능하겠어요.',
    ],
    [
      'none right',
      [1, 1, 1],
      'welldone',
      '3개 중 0개 맞혔어요!',
      '콘텐츠를 더 꼼꼼히 보면 만점도 금방 가능하겠어요.',
    ],
  ])('with %s grades into its tier', async (_, picks, tier, headline, words) => {
    await open(1);
    expect(await screen.findByLabelText('문제 3개 중 1번째 문제')).toHaveTextContent('1/3');
    expect(screen.getByText('벨로라 퀴즈')).toBeTruthy();
    await answerAll(picks.map((wrong, at) => GROUP_1[at][wrong]));

    expect(screen.getByTestId(`quiz-result-${tier}`)).toBeTruthy();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    // `expect.anything()` matches any value but null and undefined, so confetti must be there for
    // a perfect score and absent for the other tiers.
    expect(screen.queryByTestId('quiz-confetti')).toEqual(
      tier === 'perfect' ? expect.anything() : null,
    );
    expect(screen.queryByTestId('quiz-campaign-form')).toBeNull();

    // Finishing a plain quiz leaves for Home, records one completion event and shows no toast,
    // unlike the campaign, which ends with thanks.
    press('퀴즈 완료');
    expect(stack()).toEqual(['Home']);
    expect(analyticsSinks.product()).toEqual([
      { name: 'click-complete-quiz', properties: { quiz_id: 1 } },
    ]);
    expect(toast.shown()).toEqual([]);
    await stacksAtRest();
  });

  it('judges the first pick only, and tells a wrong pick from the right answer', async () => {
    await open(1);
    await screen.findByLabelText('예금금리');
    // Both presses land before the delay has passed. The wrong choice came first, so the solution
    // must call the answer wrong although the right one was pressed afterwards.
    await pick('예금금리', '기준금리');
    await screen.findByTestId('quiz-solution', undefined, { timeout: 2000 });
    expect(screen.getByText('아쉽지만 정답이 아니에요')).toBeTruthy();
    expect(screen.getByLabelText('정답 기준금리')).toBeTruthy();
    expect(screen.getByLabelText('오답 예금금리')).toBeTruthy();
    press('다음');

    await answer('인플레이션');
    expect(screen.getByText('정답이에요!')).toBeTruthy();
    expect(screen.queryByLabelText(/^오답/)).toBeNull();
    // Two entries for three presses: one warning for the first question and one success for the
    // second. The ignored press gives no feedback of its own.
    expect(hapticsRecorder.named('trigger').map(({ args }) => args)).toEqual([
      ['notificationWarning', { enableVibrateFallback: true, ignoreAndroidSystemSettings: true }],
      ['notificationSuccess', { enableVibrateFallback: true, ignoreAndroidSystemSettings: true }],
    ]);
  });

  // Post is pushed above Quiz, so Quiz stays in the stack and keeps its state; going back must
  // show the solution again, not the first question.
  it('opens the related content above the quiz and comes back to the same solution', async () => {
    await open(1);
    await screen.findByLabelText('기준금리');
    await answer('기준금리');
    fireEvent.press(screen.getByRole('link', { name: '👉 벨로라 콘텐츠 다시 읽어보기' }));
    expect(stack()).toEqual(['Home', 'Quiz', 'Post']);
    expect(stackRef().getCurrentRoute()?.params).toEqual({ id: 1 });
    act(() => stackRef().goBack());
    expect(screen.getByTestId('quiz-solution')).toBeTruthy();
    expect(screen.getByLabelText('정답 기준금리')).toBeTruthy();
    await stacksAtRest();
  });
});

describe('closing', () => {
  beforeEach(readNoCampaign);

  // The second column brings the quiz to a point and the third says whether closing there must
  // ask. It asks once an answer would be lost, but not before the first pick or on a plain result,
  // where nothing is left to lose.
  it.each([
    ['the first question before the pick is committed', async () => undefined, false],
    ['the first question’s solution', () => answer('기준금리'), true],
    [
      'a later question',
      async () => {
        await answer('기준금리');
        press('다음');
      },
      true,
    ],
    ['the result of a plain quiz', () => answerAll(['기준금리', '인플레이션', '1억 원']), false],
  ])('on %s', async (_, reach, asks) => {
    await open(1);
    await screen.findByLabelText('기준금리');
    await reach();
    await close();
    if (!asks) {
      expect(stack()).toEqual(['Home']);
      expect(toast.shown()).toEqual([]);
      await stacksAtRest();
      return;
    }
    expect(screen.getByText('퀴즈를 끝내시겠어요?')).toBeTruthy();
    expect(screen.getByText('지금 끝내면 처음부터 다시 시작해야 해요.')).toBeTruthy();
    // Cancelling has to leave the quiz open and able to ask again, so the close is repeated before
    // confirming.
    press('취소');
    expect(routeNow()).toBe('Quiz');
    await close();
    press('확인');
    expect(stack()).toEqual(['Home']);
    await stacksAtRest();
  });

  it('asks on the hardware back button in the middle of a quiz, and leaves only on "확인"', async () => {
    const back = scriptHardwareBack();
    try {
      await open(1);
      await screen.findByLabelText('기준금리');
      await answer('기준금리');
      act(() => {
        // True tells the system that the press was handled, so it does not go on to its default
        // action.
        expect(back.press()).toBe(true);
      });
      expect(screen.getByText('퀴즈를 끝내시겠어요?')).toBeTruthy();
      expect(routeNow()).toBe('Quiz');
      press('확인');
      expect(stack()).toEqual(['Home']);
      await stacksAtRest();
    } finally {
      // Restored in finally so that a failed check does not leave the scripted back button in
      // place for later tests.
      back.restore();
    }
  });

  it('leaves at once while the quiz has not loaded, and reloads it after a failure', async () => {
    expectConsole('log', /^Request failed with status code 500$/);
    failNextRequests(api.server.store, 'GET /editor/quiz-group/:id/');
    await open(1);
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    press('다시 불러오기');
    expect(await screen.findByLabelText('문제 3개 중 1번째 문제')).toBeTruthy();
    // Two reads in all: the one made to fail and the one started by '다시 불러오기'.
    expect(api.seen).toEqual(Array(2).fill('GET /editor/quiz-group/1/'));

    // A second opening, made to fail again, checks that the close button leaves the error view
    // without asking.
    failNextRequests(api.server.store, 'GET /editor/quiz-group/:id/');
    await open(1);
    await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.');
    await close();
    expect(stack()).toEqual(['Home']);
    await stacksAtRest();
  });
});

describe('the campaign quiz', () => {
  // The route passes the number 2, while the config may hold 2 or '2'; both have to match.
  it.each([
    ['a number id', CAMPAIGN],
    ['an id written as its digits', { ...CAMPAIGN, id: '2' }],
  ])('with %s opens on its onboarding and ends on the prize form', async (_, campaign) => {
    await open(2, campaign);
    expect(await screen.findByText('뉴스 퀴즈 풀고 선물 받기')).toBeTruthy();
    expect(screen.getByText('가을 뉴스 퀴즈')).toBeTruthy();
    // The onboarding has no answers to lose, so closing it goes straight Home.
    await close();
    expect(stack()).toEqual(['Home']);
    await stacksAtRest();

    await open(2, campaign);
    await start();
    // '절반' is wrong and '2학년' right, so the score is one of two. The campaign still shows
    // confetti, and its prize text stands in place of the tier's usual words.
    await answerAll(['절반', '2학년']);
    expect(screen.getByText('2개 중 1개나 맞혔어요!')).toBeTruthy();
    expect(screen.getByTestId('quiz-confetti')).toBeTruthy();
    expect(screen.getByText('추첨으로 스무 분께 선물을 보내드려요.')).toBeTruthy();
    expect(screen.queryByText('만점도 금방 가능하겠어요.')).toBeNull();
  });

  // The first two campaigns are well formed but do not apply, so they log nothing. The others
  // cannot be read and log a reason. The last pattern asks only for the word JSON, because the
  // parser's wording depends on the JavaScript engine.
  it.each([
    ['not running', { ...CAMPAIGN, isProgress: false }, undefined],
    ['of another group', { ...CAMPAIGN, id: 3 }, undefined],
    [
      'without its share pictures',
      { ...CAMPAIGN, sharedImage: undefined },
      campaignRead('QuizCampaignData does not fit its form: sharedImage$'),
    ],
    [
      'a list',
      [CAMPAIGN],
      campaignRead('QuizCampaignData does not fit its form: \\(not an object\\)$'),
    ],
    ['not JSON', '{"id": 2,', campaignRead('.*\\bJSON\\b')],
  ])('that is %s runs as a plain quiz', async (_, campaign, logged) => {
    // Declared before opening, as the log is written while the config is read.
    if (logged) expectConsole('log', logged);
    await open(2, campaign);
    expect(await screen.findByLabelText('문제 2개 중 1번째 문제')).toBeTruthy();
    expect(screen.getByText('벨로라 퀴즈')).toBeTruthy();
    expect(screen.queryByText('뉴스 퀴즈 풀고 선물 받기')).toBeNull();
  });

  // Answers both questions correctly and stops at the result, where the form is. Nothing is typed
  // yet.
  async function reachForm() {
    await open(2, CAMPAIGN);
    await start();
    await answerAll(['두 배', '2학년']);
    expect(screen.getByText('2개 중 2개 다 맞혔어요!')).toBeTruthy();
  }
  // Looks the button up on each call, so its enabled state is read from the current render.
  const next = () => screen.getByRole('button', { name: '다음' });
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('keeps "다음" disabled until both fields are long enough, and checks them on sending', async () => {
    await reachForm();
    expect(next()).toBeDisabled();
    // A single character is too short for a name, so the button stays disabled although the number
    // is complete.
    type('이름', '김');
    type('전화번호', '01023456789');
    expect(next()).toBeDisabled();
    type('이름', '김벨로');
    // Length alone enables the button; the dashes are noticed only on sending.
    type('전화번호', '010-2345-6789');
    expect(next()).toBeEnabled();
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText('숫자만 입력해 주세요')).toBeTruthy();
    type('전화번호', '01023456789');
    // Correcting the field clears its error without another press, and no request has gone out up
    // to this point.
    await waitFor(() => expect(screen.queryByText('숫자만 입력해 주세요')).toBeNull());
    expect(api.seen).not.toContain('POST /surveys/tolvane2024');
  });

  it('sends one entry for two quick presses, goes on to the share step and thanks on leaving', async () => {
    // Silences console.log and records its calls, so the end of the test can search them for the
    // typed name and number.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await reachForm();
    type('이름', '김벨로');
    type('전화번호', '01023456789');
    // Both presses happen before anything is awaited, so the second comes while the first request
    // is still unanswered. Exactly one request and one entry may result.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(await screen.findByTestId('quiz-shared')).toBeTruthy();
    expect(api.seen.filter((line) => line === 'POST /surveys/tolvane2024')).toHaveLength(1);
    expect(entries().map(({ name, phone }) => [name, phone])).toEqual([['김벨로', '01023456789']]);
    expect(analyticsSinks.product()).toEqual([
      { name: 'click-complete-quiz', properties: { quiz_id: 2 } },
    ]);

    // Once the entry is sent, closing shows a farewell instead of a warning, and the thanks appear
    // after '확인'.
    await close();
    expect(screen.getByText('공유는 완료했겠죠? 😉')).toBeTruthy();
    expect(screen.getByText('다음에 또 만나요!')).toBeTruthy();
    press('확인');
    expect(stack()).toEqual(['Home']);
    expect(snackbars()).toEqual([['가을 뉴스 캠페인에 함께 해줘서 고마워요! 🧡', 100]]);
    await stacksAtRest();
    // The calls are turned into one string, so the personal data would be found even nested inside
    // a logged object.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('01023456789');
    expect(logged).not.toContain('김벨로');
  });

  it('keeps the typed values after a failed send, and sends them again', async () => {
    await reachForm();
    type('이름', '이하늘');
    type('전화번호', '01098765432');
    // Set after the form is filled in, so that the first sending fails.
    failNextRequests(api.server.store, 'POST /surveys/tolvane2024');
    await act(async () => fireEvent.press(next()));
    await waitFor(() =>
      expect(snackbars()).toEqual([
        ['\u26A0\uFE0F 버튼을 다시 눌러 입력한 정보를 다시 보내주세요.', 100],
      ]),
    );
    expect(screen.getByLabelText('이름').props.value).toBe('이하늘');
    // The button must come back for a second attempt. The single entry at the end shows that the
    // failed request stored nothing.
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByTestId('quiz-shared')).toBeTruthy();
    expect(entries().map(({ phone }) => phone)).toEqual(['01098765432']);
  });

  // Before sending, leaving would forfeit the prize, so the result asks here where a plain result
  // does not. Confirming still ends with the campaign's thanks.
  it('asks before leaving its result, and keeps the typed form on "취소"', async () => {
    await reachForm();
    type('이름', '김벨로');
    await close();
    expect(screen.getByText('정말 나가시겠어요?')).toBeTruthy();
    expect(screen.getByText('지금 나가시면 선물을 받지 못해요🥲')).toBeTruthy();
    press('취소');
    expect(screen.getByLabelText('이름').props.value).toBe('김벨로');
    await close();
    press('확인');
    expect(stack()).toEqual(['Home']);
    expect(snackbars()).toEqual([['가을 뉴스 캠페인에 함께 해줘서 고마워요! 🧡', 100]]);
    await stacksAtRest();
  });

  it('goes from the onboarding straight to a result of 0 of 0 for a group without questions', async () => {
    // The group is added to the server's store, and the campaign's id is changed to match it; with
    // an id of 2 it would run as a plain quiz.
    extrasOf(api.server.store).quizzes.push({ id: 95, quizQuestions: [] });
    await open(95, { ...CAMPAIGN, id: 95 });
    await start();
    // Zero of zero counts as 'welldone', not 'perfect', although the number right equals the
    // number of questions.
    expect(screen.getByTestId('quiz-result-welldone')).toBeTruthy();
    expect(screen.getByText('0개 중 0개 맞혔어요!')).toBeTruthy();
  });
});

describe('the share step', () => {
  // The share step opens only after the entry has been sent, so this goes through the whole form
  // first. A test may pass its own campaign to vary the pictures.
  async function reachShare(campaign = CAMPAIGN) {
    await open(2, campaign);
    await start();
    await answerAll(['두 배', '2학년']);
    fireEvent.changeText(screen.getByLabelText('이름'), '김벨로');
    fireEvent.changeText(screen.getByLabelText('전화번호'), '01011112222');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다음' })));
    await screen.findByTestId('quiz-shared');
  }
  const shareButton = () => screen.getByRole('button', { name: '마음에 쏙 드는 문구 공유하기' });

  it('starts with the first picture chosen; a press toggles the choice', async () => {
    await reachShare();
    expect(screen.getByText('가을 뉴스 캠페인을\n더 많은 사람들에게 알려주세요!')).toBeTruthy();
    expect(screen.getByLabelText('공유할 그림 1')).toBeSelected();
    expect(shareButton()).toBeEnabled();
    // Pressing the chosen picture clears the choice, which leaves nothing to share and disables
    // the button until another is pressed.
    press('공유할 그림 1');
    expect(shareButton()).toBeDisabled();
    press('공유할 그림 2');
    expect(screen.getByLabelText('공유할 그림 1')).not.toBeSelected();
    fireEvent.press(shareButton());
    expect(stackRef().getCurrentRoute()?.name).toBe('ShareQuiz');
    // The second picture's address goes to the share screen, matching the choice and not the
    // initial selection.
    expect(stackRef().getCurrentRoute()?.params).toEqual({ imageUrl: 'http://127.0.0.1/s/2.svg' });
    // Only the last event is compared, because completing the quiz has already recorded one.
    expect(analyticsSinks.product().slice(-1)).toEqual([
      { name: 'share-campaign-quiz', properties: { quiz_id: 2, share_type: 'image' } },
    ]);
    await stacksAtRest();
  });

  // An empty list is a valid form and still reaches the share step, whereas a missing list makes
  // the whole campaign fall back to a plain quiz.
  it('offers nothing to share without pictures', async () => {
    await reachShare({ ...CAMPAIGN, sharedImage: [] });
    expect(screen.queryByLabelText(/^공유할 그림/)).toBeNull();
    expect(shareButton()).toBeDisabled();
  });
});

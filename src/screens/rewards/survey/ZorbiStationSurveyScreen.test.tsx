/*
 * Runs the survey screen inside a navigation stack against the development server, and checks what
 * the reader sees, what the server receives and which analytics events are sent. Helpers open the
 * screen, either on top of the home or alone, and walk through the first survey's pages. Tests
 * that leave the screen end by waiting for the home to be the only route and for the transition to
 * finish. The request log, the stored answers and the event list are the evidence for what was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { surveyStateOf } from '../../../../dev-server/model/surveys';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { scriptHardwareBack } from '../../../platform/testing/hardwareBack';
import { authStateOf, setAuthState } from '../../../testing/authState';
import { trackRequests } from '../../../testing/answersTaken';
import { setUpHookServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { ZorbiStationSurveyScreen } from './ZorbiStationSurveyScreen';
import { expectConsole } from '../../../testing/console';

// The description's renderer reads the sign-in state; the survey is the same for everyone.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const server = setUpHookServer();
const { answersTaken } = trackRequests();

beforeEach(() => {
  setAuthState(authStateOf(null));
});
afterEach(() => jest.restoreAllMocks());

const TITLE = '우리 동네 교통, 얼마나 편한가요?';
/**
 * Other requests made while the screen opens are filtered out, so the lists below hold survey
 * traffic alone.
 */
const surveyRequests = () => server.seen.filter((line) => line.includes('zorbi-survey'));
/**
 * These are the answers the server stored, so the checks cover what arrived and not just what the
 * screen meant to send.
 */
const sent = () => surveyStateOf(server.server.store).answers;
const button = (name: string) => screen.getByRole('button', { name });
const surveyEvents = () =>
  analyticsSinks.product().filter((event) => event.name.includes('zorbi-survey'));

/**
 * With `below` false the survey is the only route, so closing it cannot simply go back to a screen
 * underneath.
 */
function open(formId: string, below = true) {
  return renderStack({
    routes: [
      ...(below ? [{ name: 'Home' as const }] : []),
      { name: 'ZorbiStationSurvey', params: { formId } },
    ],
    screens: { ZorbiStationSurvey: ZorbiStationSurveyScreen },
    others: ['Home'],
    holders: 'app',
  });
}

// Back on the home, with the survey's card slid out and gone (its bar and fades end with it).
async function backHome(view: { stack: () => string[] }) {
  // The route list is checked first and the animations are awaited after it, so that no transition
  // runs on into the next test.
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  await stacksAtRest();
}

// Opened from the home, as its survey card does.
async function openFirstSurvey() {
  const view = renderStack({
    routes: [{ name: 'Home' }],
    screens: { ZorbiStationSurvey: ZorbiStationSurveyScreen },
    holders: 'app',
  });
  // Navigation changes state outside a press helper, so it is wrapped in `act`; the title then
  // shows that the survey has loaded.
  act(() => view.ref.navigate('ZorbiStationSurvey', { formId: 'vellora-survey-1' }));
  await screen.findByText(TITLE);
  return view;
}

// From the description to the last page of the first survey, answering as given.
async function answerFirstSurvey(wish = '밤 버스가 늘었으면 해요') {
  // The pages are the description, a required single choice, an optional essay, a multiple choice
  // and a required essay. The optional essay is passed by pressing next twice in a row, and the
  // last page is filled in but not sent.
  fireEvent.press(button('다음'));
  fireEvent.press(screen.getByRole('radio', { name: '버스' }));
  fireEvent.press(button('다음'));
  fireEvent.press(button('다음'));
  fireEvent.press(screen.getByRole('checkbox', { name: '정류장이 가까워요' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '배차 간격이 짧아요' }));
  fireEvent.press(button('다음'));
  fireEvent.changeText(screen.getByLabelText('동네 교통에 바라는 한마디를 남겨주세요.'), wish);
}

describe('the survey screen', () => {
  it('leads through its pages, blocks a required page and sends the answers in order', async () => {
    const view = await openFirstSurvey();
    // Opening the survey makes exactly one survey request.
    expect(surveyRequests()).toEqual(['GET /editor/v2/zorbi-survey/vellora-survey-1']);
    expect(await screen.findByText(/3분이면 끝나요/)).toBeTruthy();
    // The description is the first page, so there is nothing to go back to.
    expect(button('이전')).toBeDisabled();
    expect(surveyEvents()).toEqual([
      {
        name: 'view-zorbi-survey',
        properties: { survey_id: 'vellora-survey-1', survey_title: TITLE },
      },
    ]);

    fireEvent.press(button('다음'));
    expect(
      screen.getByText('평소 가장 많이 타는 교통수단은 무엇인가요?\n하나만 골라주세요.'),
    ).toBeTruthy();
    // The choice is required, so the next button stays off until an option is picked.
    expect(button('다음')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '지하철' }));
    expect(button('다음')).toBeEnabled();
    // A single choice pressed again is cleared.
    fireEvent.press(screen.getByRole('radio', { name: '지하철' }));
    expect(button('다음')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '버스' }));
    expect(screen.getByRole('radio', { name: '버스' })).toBeSelected();
    fireEvent.press(button('다음'));

    // Not required: it may be left empty.
    expect(button('다음')).toBeEnabled();
    fireEvent.press(button('다음'));
    fireEvent.press(screen.getByRole('checkbox', { name: '정류장이 가까워요' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '배차 간격이 짧아요' }));
    expect(screen.getByRole('checkbox', { name: '배차 간격이 짧아요' })).toBeChecked();
    fireEvent.press(button('다음'));

    // A required essay typed in and emptied again blocks the last button.
    expect(button('완료')).toBeDisabled();
    // The button follows the current text, so clearing the field turns it off again even though
    // something was typed before.
    const essay = screen.getByLabelText('동네 교통에 바라는 한마디를 남겨주세요.');
    fireEvent.changeText(essay, '밤 버스');
    expect(button('완료')).toBeEnabled();
    fireEvent.changeText(essay, '');
    expect(button('완료')).toBeDisabled();
    fireEvent.changeText(essay, '밤 버스가 늘었으면 해요');

    // Back to an answered page: its choice is still there, and on again needs nothing new.
    fireEvent.press(button('이전'));
    expect(screen.getByRole('checkbox', { name: '정류장이 가까워요' })).toBeChecked();
    fireEvent.press(button('다음'));
    expect(screen.getByLabelText('동네 교통에 바라는 한마디를 남겨주세요.')).toHaveDisplayValue(
      '밤 버스가 늘었으면 해요',
    );

    fireEvent.press(button('완료'));
    expect(await screen.findByText('설문 참여 완료! 고마워요 벨로러')).toBeTruthy();
    // The two checkbox answers arrive in the opposite order to the presses above, each as its own
    // item under question 1. The optional essay was never touched and has no item at all.
    expect(sent().at(-1)).toMatchObject({
      formId: 'vellora-survey-1',
      data: [
        { question: '3', answer: '버스' },
        { question: '1', answer: '배차 간격이 짧아요' },
        { question: '1', answer: '정류장이 가까워요' },
        { question: '2', answer: '밤 버스가 늘었으면 해요' },
      ],
    });
    // The view event was sent once, on opening, although the pages were moved through in both
    // directions.
    expect(surveyEvents().map((event) => event.name)).toEqual([
      'view-zorbi-survey',
      'submit-zorbi-survey',
    ]);
    expect(screen.queryByTestId('survey-progress')).toBeNull();

    fireEvent.press(button('확인'));
    await backHome(view);
  });

  it('sends an essay emptied again, after every choice, with the whole-number key first', async () => {
    await openFirstSurvey();
    fireEvent.press(button('다음'));
    fireEvent.press(screen.getByRole('radio', { name: '자전거' }));
    fireEvent.press(button('다음'));
    const wishes = screen.getByLabelText('바뀌었으면 하는 점을 자유롭게 적어주세요.');
    // Typing and then clearing leaves an empty answer behind, unlike a field that was never
    // touched.
    fireEvent.changeText(wishes, '자전거 길');
    fireEvent.changeText(wishes, '');
    fireEvent.press(button('다음'));
    fireEvent.press(screen.getByRole('checkbox', { name: '밤늦게도 다닐 수 있어요' }));
    fireEvent.press(button('다음'));
    // Two spaces are enough for the required essay: the button works, and they arrive untrimmed.
    fireEvent.changeText(screen.getByLabelText('동네 교통에 바라는 한마디를 남겨주세요.'), '  ');
    fireEvent.press(button('완료'));
    await screen.findByText('설문 참여 완료! 고마워요 벨로러');
    // Question 2 is on the last page, yet it comes before `commute-wish`, which was filled in
    // earlier. JavaScript lists an object's whole-number keys before its other keys in the same
    // way.
    expect(sent().at(-1)?.data).toEqual([
      { question: '3', answer: '자전거' },
      { question: '1', answer: '밤늦게도 다닐 수 있어요' },
      { question: '2', answer: '  ' },
      { question: 'commute-wish', answer: '' },
    ]);
  });

  it('keeps the answers after a failed submission and sends them once per press', async () => {
    expectConsole('error', /^insertSurveyAnswer error:/);
    await openFirstSurvey();
    await answerFirstSurvey();
    // `unplug` cuts the server off and returns the function that connects it again.
    const plug = server.unplug();
    // The second press comes while the first submission is still under way and must not start
    // another.
    fireEvent.press(button('완료'));
    fireEvent.press(button('완료'));
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    plug();
    fireEvent.press(button('확인'));
    expect(screen.queryByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeNull();
    // Requests logged so far are set aside, so the check below sees only the second attempt.
    const before = surveyRequests().length;
    // Nothing is filled in again before this press, so its success shows that the answers outlived
    // the failure.
    fireEvent.press(button('완료'));
    fireEvent.press(button('완료'));
    await screen.findByText('설문 참여 완료! 고마워요 벨로러');
    expect(surveyRequests().slice(before)).toEqual(['POST /editor/zorbi-survey/vellora-survey-1']);
    // Four presses give two events, one for each attempt: the failed submission is tracked too,
    // and the repeated presses are not.
    expect(surveyEvents().filter((event) => event.name === 'submit-zorbi-survey')).toHaveLength(2);
  });

  // Both rows share one signature so that one test body can run them; the header row ignores the
  // scripted back button. A `true` from the hardware press means the app handled it.
  it.each([
    [
      'the header close',
      (_back: ReturnType<typeof scriptHardwareBack>) =>
        fireEvent.press(screen.getByLabelText('닫기')),
    ],
    [
      'the hardware back button',
      (back: ReturnType<typeof scriptHardwareBack>) => expect(back.press()).toBe(true),
    ],
  ])('leaves at once from %s while nothing is answered', async (_, press) => {
    const back = scriptHardwareBack();
    const view = await openFirstSurvey();
    // Nothing answered yet: it leaves at once.
    press(back);
    await backHome(view);
    back.restore();
  });

  it('asks before the header close leaves answers behind', async () => {
    const view = await openFirstSurvey();
    fireEvent.press(button('다음'));
    fireEvent.press(screen.getByRole('radio', { name: '버스' }));
    const close = () => fireEvent.press(screen.getByLabelText('닫기'));
    close();
    expect(await screen.findByText('설문을 종료하시겠어요?')).toBeTruthy();
    expect(screen.getByText('입력한 내용은 저장되지 않아요.')).toBeTruthy();
    // Cancelling keeps both the screen and the choice made on it, so the question can be asked
    // again by the next close.
    fireEvent.press(button('취소'));
    expect(view.stack()).toEqual(['Home', 'ZorbiStationSurvey']);
    expect(screen.getByRole('radio', { name: '버스' })).toBeSelected();
    close();
    fireEvent.press(await screen.findByRole('button', { name: '확인' }));
    await backHome(view);
  });

  it('leaves answers behind without a question on the hardware back button', async () => {
    const back = scriptHardwareBack();
    const view = await openFirstSurvey();
    fireEvent.press(button('다음'));
    fireEvent.press(screen.getByRole('radio', { name: '버스' }));
    // The same answer that makes the header close ask first does not hold back the hardware
    // button.
    expect(back.press()).toBe(true);
    await backHome(view);
    expect(screen.queryByText('설문을 종료하시겠어요?')).toBeNull();
    back.restore();
  });

  // A survey that has not begun gets the same notice as one that has ended.
  it.each([
    ['ended', 'vellora-survey-3'],
    ['not begun', 'vellora-survey-5'],
  ])(
    'shows the closing notice for a survey %s, and closes without a question',
    async (_, formId) => {
      const view = open(formId);
      expect(await screen.findByText('설문이 종료되었어요.')).toBeTruthy();
      expect(screen.getByText('다음 조르비스테이션에서 참여해주세요.')).toBeTruthy();
      expect(screen.queryByTestId('survey-progress')).toBeNull();
      fireEvent.press(screen.getByLabelText('닫기'));
      await backHome(view);
    },
  );

  it('submits a survey without questions from its description page', async () => {
    // Without questions the description is also the last page, so it carries the finishing button,
    // and the server receives an empty list of answers.
    open('vellora-survey-6');
    await screen.findByText('짧은 인사: 벨로라에 바라는 점');
    expect(button('완료')).toBeEnabled();
    fireEvent.press(button('완료'));
    await screen.findByText('설문 참여 완료! 고마워요 벨로러');
    expect(sent().at(-1)).toMatchObject({ formId: 'vellora-survey-6', data: [] });
  });

  // These ids are refused before any request is made, so a path or a query never becomes part of a
  // survey address.
  it.each([
    ['a path', '../users'],
    ['65 characters', 'a'.repeat(65)],
    ['Korean letters', '설문'],
    ['a query', 'vellora-survey-1?x=1'],
    ['nothing', ''],
  ])('shows the error page for a form id with %s and asks for nothing', async (_, formId) => {
    const view = open(formId);
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요!')).toBeTruthy();
    // Whatever the screen asked for on opening has its answer by now: none was the survey.
    await answersTaken();
    expect(surveyRequests()).toEqual([]);
    fireEvent.press(button('이전 화면으로 가기'));
    await backHome(view);
  });

  it('shows the error page for a survey the server does not know; opened alone, it leaves for the home', async () => {
    // The id is well formed, so the server is asked, and its refusal is logged; the console check
    // has to expect that line.
    expectConsole('log', /^\[fetchSurveyInfo\]/);
    const view = open('no-such-survey', false);
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요!')).toBeTruthy();
    expect(surveyRequests()).toEqual(['GET /editor/v2/zorbi-survey/no-such-survey']);
    // No route lies under the survey here, yet closing it still ends on the home.
    fireEvent.press(screen.getByLabelText('닫기'));
    await backHome(view);
  });
});

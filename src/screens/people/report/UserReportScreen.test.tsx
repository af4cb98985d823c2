/*
 * Drives the report screen against a community server started afresh for each test, with user 1
 * signed in. draw puts the screen on top of a profile and Home; a test then picks a reason,
 * answers the confirmation and waits for the stack to change. The outcome is checked on both
 * sides: what the screen shows, and what the server stored or was asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests } from '../../../../dev-server/failures';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { UserReportScreen } from './UserReportScreen';
import { expectConsole } from '../../../testing/console';

const READER = 1;
let server: CommunityServer;

beforeEach(async () => {
  server = await startCommunityServer();
  server.signIn(READER);
});
afterEach(() => server.close());

type Params = { userIdOrHandle: number | string; userName?: string; goFeedAfterSubmit?: boolean };

/**
 * Home and the profile lie beneath the report because a sent report goes back to one or pops to
 * the other.
 */
const draw = (params: Params = { userIdOrHandle: 111, userName: '시끄러운이웃' }) =>
  renderStack({
    routes: [
      { name: 'Home' },
      { name: 'UserProfile', params: { id: params.userIdOrHandle } },
      { name: 'UserReport', params },
    ],
    screens: { UserReport: UserReportScreen },
    holders: 'app',
  });

const submit = () => screen.getByRole('button', { name: '신고하기' });
/**
 * Read again on each call, since a report arrives some time after the press.
 */
const reports = () => server.community().reports.filter((report) => report.reporterId === READER);

/**
 * The default title fits the default name in draw; the title is awaited first, because the message
 * appears only after the press.
 */
async function confirmReport(title = '시끄러운이웃 벨로러를 신고하시겠어요?') {
  fireEvent.press(submit());
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
}

// Sent: the report screen has slid away and left the profile on top.
async function backOnProfile(stack: () => string[]) {
  await waitFor(() => expect(stack()).toEqual(['Home', 'UserProfile']));
  await stacksAtRest();
}

describe('the report screen', () => {
  // The picks are pressed in order. The expected codes are positions in REPORT_REASONS: '스팸, 광고'
  // is 5, '명의 도용' is 2, and "기타" comes after the six fixed reasons as 6. A single space counts as
  // written text.
  it.each([
    ['a fixed reason', ['스팸, 광고'], undefined, { reason: 5 }],
    ['"기타" with a single space', ['기타'], ' ', { reason: 6, message: ' ' }],
    ['words typed before another reason was chosen', ['기타', '명의 도용'], '사칭', { reason: 2 }],
  ])('sends %s', async (_, picks, typed, sent) => {
    const { stack } = draw();
    for (const [index, pick] of picks.entries()) {
      fireEvent.press(screen.getByRole('radio', { name: pick }));
      // Typed right after the first pick, while "기타" is still chosen; the third case then moves on
      // to '명의 도용', and its text must not be sent.
      if (index === 0 && typed !== undefined)
        fireEvent.changeText(screen.getByLabelText('신고 이유'), typed);
    }
    await confirmReport();
    await backOnProfile(stack);
    expect(reports()).toEqual([expect.objectContaining({ userId: 111, ...sent })]);
    // objectContaining lets extra fields pass, so the message is compared by itself; for a fixed
    // reason it has to be undefined.
    expect((reports()[0] as { message?: string }).message).toBe(
      (sent as { message?: string }).message,
    );
  });

  it('is enabled only with a reason, and with "기타" only once something is written', () => {
    draw();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '기타' }));
    expect(screen.getByRole('radio', { name: '기타' })).toBeChecked();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('신고 이유'), '욕설');
    expect(submit()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('신고 이유'), '');
    expect(submit()).toBeDisabled();
  });

  it('sends one report per confirmation however often its button is pressed', async () => {
    const { stack } = draw();
    fireEvent.press(screen.getByRole('radio', { name: '명의 도용' }));
    fireEvent.press(submit());
    const confirm = await screen.findByRole('button', { name: '확인' });
    fireEvent.press(confirm);
    // Pressed again without waiting, so the second press comes while the first report is still
    // under way.
    fireEvent.press(confirm);
    await waitFor(() => expect(reports()).toHaveLength(1));
    await backOnProfile(stack);
    // The request log is counted too, so a second request would show even if it stored nothing.
    expect(server.requests.filter((line) => line === 'POST /community/reports')).toHaveLength(1);
  });

  it('asks about "벨로러" when no name was given', async () => {
    // Without a name the title falls back to "벨로러", which then stands before the title's own
    // "벨로러".
    draw({ userIdOrHandle: 'loud_neighbor' });
    fireEvent.press(screen.getByRole('radio', { name: '스팸, 광고' }));
    fireEvent.press(submit());
    expect(await screen.findByText('벨로러 벨로러를 신고하시겠어요?')).toBeTruthy();
  });

  it('stays with the choice and says so when the report fails', async () => {
    // One failure logs two lines, one under the mutation's tag and one from the catch in the
    // hook's send.
    expectConsole('log', /^\[useReportUserMutation\]/);
    expectConsole('log', /^\[onPressUserReport\]/);
    failNextRequests(server.store, 'POST /community/reports');
    const { stack } = draw();
    fireEvent.press(screen.getByRole('radio', { name: '기타' }));
    fireEvent.changeText(screen.getByLabelText('신고 이유'), '계속 괴롭혀요');
    await confirmReport();
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    // This "확인" belongs to the error message; the report screen has to stay on top with its text
    // intact, so that the same choice can be sent again.
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(stack()).toEqual(['Home', 'UserProfile', 'UserReport']);
    expect(screen.getByLabelText('신고 이유').props.value).toBe('계속 괴롭혀요');
    await confirmReport();
    await backOnProfile(stack);
    expect(reports()).toEqual([expect.objectContaining({ reason: 6, message: '계속 괴롭혀요' })]);
  });

  it('leads to the community tab when asked to', async () => {
    const { route } = draw({
      userIdOrHandle: 111,
      userName: '시끄러운이웃',
      goFeedAfterSubmit: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: '스팸, 광고' }));
    await confirmReport();
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'Home', params: { screen: 'Community' } }),
    );
    await stacksAtRest();
  });
});

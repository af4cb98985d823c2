/*
 * Exercises the partner event screen against a test server, from opening by id to leaving for the
 * home. Each test sets the auth state first, then opens a stack with `Home` under `Event`, and
 * checks what is drawn along with what was sent: coupon requests, analytics events and copied
 * text. The auth hook is mocked, so `setAuthState` decides who is reading, while the token for a
 * signed-in reader comes from the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '../../../platform/clipboard';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { authStateOf, setAuthState } from '../../../testing/authState';
import { setUpHookServer } from '../../../testing/devServer';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { EventScreen } from './EventScreen';
import { expectConsole } from '../../../testing/console';

jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const server = setUpHookServer();

/**
 * Refilled from empty for each test by the clipboard spy, which records the text in place of the
 * platform call.
 */
let copied: string[];
beforeEach(() => {
  copied = [];
  jest.spyOn(clipboard, 'setText').mockImplementation(async (text) => {
    copied.push(text);
  });
});
afterEach(() => jest.restoreAllMocks());

const couponRequests = () => server.seen.filter((line) => line.includes('/branded/coupons'));
const promotionEvents = () =>
  analyticsSinks
    .product()
    .filter((event) => event.name.includes('flash-promotion'))
    .map((event) => [event.name, event.properties]);

/**
 * The auth state is built from the token the server returns, so this has to finish before the
 * screen is opened.
 */
async function signedIn(userId = 1) {
  const token = await server.signIn(userId);
  setAuthState(authStateOf(token, userId));
}

function open(id: string | number) {
  return renderStack({
    routes: [{ name: 'Home' }, { name: 'Event', params: { id } }],
    screens: { Event: EventScreen },
    others: ['SelectSignIn'],
    holders: 'app',
  });
}

// Left for the home, with the event's card slid out.
async function backHome(view: { stack: () => string[] }) {
  await waitFor(() => expect(view.stack()).toEqual(['Home']));
  await stacksAtRest();
}

describe('the partner event screen', () => {
  it('issues the coupon once, copies the bare code and says so', async () => {
    await signedIn();
    const view = open('21');
    expect(await screen.findByText('쿠폰이 발급되었습니다!🎉')).toBeTruthy();
    const line = screen.getByTestId('coupon-code');
    // The group captures only what follows `쿠폰번호 : `, and the copied text must equal it, so the
    // prefix may not reach the clipboard.
    const code = /^쿠폰번호 : (PELMORA-\S+)$/.exec(line.props.children as string)?.[1];
    expect(code).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: '복사하기' }));
    await waitFor(() => expect(copied).toEqual([code]));
    expect(couponRequests()).toEqual(['POST /branded/coupons?event_id=21&tag=240206']);
    expect(promotionEvents()).toEqual([
      ['view-flash-promotion', { promotion_type: 'pelmora' }],
      ['click-flash-promotion', { promotion_type: 'pelmora', action_type: 'copy-coupon' }],
    ]);

    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await backHome(view);
  });

  it('shows the code held before when the reader comes again', async () => {
    await signedIn(2);
    const first = open(21);
    await screen.findByText('쿠폰이 발급되었습니다!🎉');
    const code = screen.getByTestId('coupon-code').props.children as string;
    first.unmount();

    // The id was a number the first time and is a string now; both forms name the same event.
    open('21');
    expect(await screen.findByText('이미 받은 쿠폰이 있어요')).toBeTruthy();
    expect(screen.getByTestId('coupon-code').props.children).toBe(code);
    // Both visits send a request; the second gets the code already held instead of a new one.
    expect(couponRequests()).toHaveLength(2);
  });

  it('tells a sold-out event over the dim and leaves by its button', async () => {
    await signedIn();
    const view = open('22');
    expect(await screen.findByText('앗! 쿠폰이 모두 소진되었어요')).toBeTruthy();
    expect(screen.getByText('새로운 이벤트로 다시 찾아올게요!')).toBeTruthy();
    // Hidden elements are included so the dim is found even when it is kept from accessibility.
    expect(screen.getByTestId('event-dim', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await backHome(view);
    expect(promotionEvents().at(-1)).toEqual([
      'click-flash-promotion',
      { promotion_type: 'pelmora', action_type: 'close-sold-out-modal' },
    ]);
  });

  it('sends a signed-out reader to the sign-in choice without asking', async () => {
    setAuthState(authStateOf(null));
    const view = open('21');
    await waitFor(() => expect(view.route()?.name).toBe('SelectSignIn'));
    await stacksAtRest();
    expect(couponRequests()).toEqual([]);
  });

  // Only a whole numeric id may reach the request. `21/../../users` and `21&tag=other` both begin
  // with 21, so reading just the leading digits would let them pass.
  it.each([
    ['letters', 'spring'],
    ['a path', '21/../../users'],
    ['a query', '21&tag=other'],
    ['nothing', ''],
  ])('shows the error view for an event id with %s and asks for nothing', async (_, id) => {
    expectConsole('log', /^\[useEventCouponMutate\]/);
    await signedIn();
    const view = open(id);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(couponRequests()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '이전 화면으로 가기' }));
    await backHome(view);
  });

  it('shows the error view with a close control when the server refuses', async () => {
    expectConsole('log', /^\[useEventCouponMutate\]/);
    await signedIn();
    const view = open('99');
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(couponRequests()).toEqual(['POST /branded/coupons?event_id=99&tag=240206']);
    // Gives a repeated request the chance to go out, so the next line shows that a refusal is not
    // retried at once.
    await act(async () => undefined);
    expect(couponRequests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await backHome(view);
  });
});

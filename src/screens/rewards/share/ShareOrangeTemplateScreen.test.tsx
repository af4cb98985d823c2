/*
 * Runs the share screen in a navigation stack against a dev server, with the auth state mocked and
 * the capture, share sheet and gallery spied on where a test needs them. A signed-in test gets its
 * token and today's orange before the screen opens, then presses the buttons and checks the files
 * handed on, the analytics events and the snackbars.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orangeDaysOf } from '../../../../dev-server/model/dailyReward';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { shareSheet } from '../../../platform/shareSheet';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { toast } from '../../../platform/toast';
import { viewCapture } from '../../../platform/viewCapture';
import { authStateOf, setAuthState } from '../../../testing/authState';
import { setUpHookServer } from '../../../testing/devServer';
import { seoulDayBefore } from '../../../testing/homeHolders';
import { renderStack } from '../../../testing/stack';
import { pageOf } from './hooks/useOrangePager';
import { ShareOrangeTemplateScreen } from './ShareOrangeTemplateScreen';
import { expectConsole } from '../../../testing/console';

// Jest's Babel plugin lifts this call above the imports, so the screen already gets the mocked
// hook when it loads.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const server = setUpHookServer();
let token: string | null = null;

beforeEach(() => {
  token = null;
  // The function reads the token when it is called, so a test can sign in after this setup,
  // provided it does so before opening the screen.
  setAuthState(() => authStateOf(token));
});
afterEach(() => jest.restoreAllMocks());

const today = seoulDayBefore(0);
const dateListRequests = () => server.seen.filter((line) => line.includes('/date-list/'));
const snackbars = () => toast.shown().map((shown) => shown.text1);
/**
 * Waits 150 ms of real time inside act, so that a late event or snackbar would have appeared
 * before a test claims there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const orangeEvents = () =>
  analyticsSinks.product().filter((event) => event.name.endsWith('orange-image'));

/**
 * Without an argument the route carries no params at all, which is a different case from an
 * initPage of 0. Home lies below so that closing has somewhere to return to.
 */
function open(initPage?: unknown) {
  return renderStack({
    routes: [
      { name: 'Home' },
      { name: 'ShareOrange', params: initPage === undefined ? undefined : { initPage } },
    ],
    screens: { ShareOrange: ShareOrangeTemplateScreen },
    holders: 'app',
  });
}

// The reader of fixture 1, with today's orange too, so that the week has a streak of two or
// more days whatever the weekday.
async function openSignedIn() {
  // The token and the extra day must be in place before open, since the screen asks for the days
  // as it opens.
  token = await server.signIn(1);
  orangeDaysOf(server.server.store).get(1)!.add(today);
  open(0);
  return screen.findByTestId('week-card');
}
// Takes today's orange back out after each test, so the signed-in setup does not leak into the
// next one; for a test that never added it this changes nothing.
afterEach(() => orangeDaysOf(server.server.store).get(1)!.delete(today));

/**
 * Scrolls to the very end of the list: 734 of content less 390 of window leaves an offset of 344.
 * The pager then counts the month as the page on display.
 */
function turnToMonth() {
  fireEvent.scroll(screen.getByTestId('orange-card-pager'), {
    nativeEvent: {
      contentOffset: { x: 344, y: 0 },
      contentSize: { width: 734, height: 500 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

describe('the reading record share screen', () => {
  it("builds both cards from the reader's feed days", async () => {
    const card = await openSignedIn();
    expect(dateListRequests()).toEqual(['GET /editor/feed/date-list/?calendar=1']);
    // Shifts the week to start on Monday: Sunday is 0 in getUTCDay and becomes 6, Wednesday goes
    // from 3 to 2. Parsing and reading both in UTC keeps the date the same in any time zone of the
    // machine.
    const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
    // The five days before today and today hold the orange.
    const run = Math.min(weekday, 5) + 1;
    // On a Wednesday the run is min(2, 5) + 1 = 3, so the title names three days in a row; on a
    // Monday it is 1 and the title is the plain one.
    expect(
      within(card).getByText(
        run === 7 ? '이번 주 매일' : run > 1 ? `이번 주 총 ${run}일 연속` : '이번 주 소식',
      ),
    ).toBeTruthy();
    const week = within(card).getAllByTestId(/^week-day-/);
    expect(week).toHaveLength(7);
    expect(within(week[weekday]).getByTestId('take-orange')).toBeTruthy();
    expect(within(screen.getByTestId('month-card')).getByText(/^\d\d\.\d\d\.01\. ~ /)).toBeTruthy();
    expect(await screen.findByTestId(`month-day-${today}`)).toBeTruthy();
  });

  it('asks for the feed days without a token when signed out', async () => {
    open();
    expect(await screen.findByTestId('week-card')).toBeTruthy();
    expect(dateListRequests()).toEqual(['GET /editor/feed/date-list/?calendar=1']);
    expect(within(screen.getByTestId('week-card')).queryAllByTestId('take-orange')).toEqual([]);
  });

  it('shares the card on display, with its own title, message and file name', async () => {
    const card = await openSignedIn();
    const capture = jest.spyOn(viewCapture, 'capture');
    const openFile = jest.spyOn(shareSheet, 'openFile').mockResolvedValue({ shared: true });
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    await waitFor(() => expect(openFile).toHaveBeenCalled());
    // The first cell is the Monday, and slice(9) cuts the nine characters of "week-day-" off its
    // testID to leave the date that the file name uses.
    const monday = within(card)
      .getAllByTestId(/^week-day-/)[0]
      .props.testID.slice(9);
    expect(openFile.mock.calls[0][0]).toEqual({
      uri: 'file:///tmp/capture.jpg',
      mimeType: 'image/*',
      fileName: `vellora-orange-week-${monday}.png`,
      title: '나의 오렌지 기록',
      message: expect.stringMatching(
        /^이번 주 .+ \(\d\d\.\d\d\.\d\d\. ~ \d\d\.\d\d\.\d\d\.\) 벨로라에서/,
      ),
    });
    // The capture gets the name without an extension; the share sheet gets it with one.
    expect(capture.mock.calls[0][1]).toEqual({ fileName: `vellora-orange-week-${monday}` });
    expect(orangeEvents()).toEqual([
      { name: 'share-orange-image', properties: { image_type: 'week' } },
    ]);

    turnToMonth();
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(2));
    // The month file is named by year and month only, the first seven characters of the date.
    expect(openFile.mock.calls[1][0].fileName).toBe(
      `vellora-orange-month-${today.slice(0, 7)}.png`,
    );
    expect(orangeEvents().at(-1)).toEqual({
      name: 'share-orange-image',
      properties: { image_type: 'month' },
    });
  });

  it.each([
    ['dismissed', () => Promise.resolve({ shared: false })],
    ['failing', () => Promise.reject(new Error('no sheet'))],
  ])('sends no event for a share sheet %s', async (kind, answer) => {
    if (kind === 'failing') expectConsole('log', /^\[shareOrangeImage\]/);
    await openSignedIn();
    const openFile = jest.spyOn(shareSheet, 'openFile').mockImplementation(answer);
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    // The sheet being called does not mean its answer has been handled, so the test settles before
    // it looks for events.
    await waitFor(() => expect(openFile).toHaveBeenCalled());
    await settle();
    expect(orangeEvents()).toEqual([]);
    expect(snackbars()).toEqual([]);
  });

  it('saves the card on display once the picture may be saved', async () => {
    await openSignedIn();
    const saveImage = jest.spyOn(mediaLibrary, 'saveImage').mockResolvedValue();
    turnToMonth();
    fireEvent.press(screen.getByRole('button', { name: '이미지 저장' }));
    // Checked right after the press, without waiting: the save event is sent before the outcome is
    // known, unlike the share event, which needs a sheet that reports shared.
    expect(orangeEvents()).toEqual([
      { name: 'save-orange-image', properties: { image_type: 'month' } },
    ]);
    await waitFor(() => expect(snackbars()).toEqual(['이미지를 저장했어요']));
    expect(saveImage).toHaveBeenCalledWith({
      uri: 'file:///tmp/capture.jpg',
      fileName: `vellora-orange-month-${today.slice(0, 7)}.png`,
    });
  });

  it('saves nothing without the permission and says so', async () => {
    await openSignedIn();
    jest.spyOn(mediaLibrary, 'ensureSavePermission').mockResolvedValue(false);
    const capture = jest.spyOn(viewCapture, 'capture');
    const saveImage = jest.spyOn(mediaLibrary, 'saveImage');
    fireEvent.press(screen.getByRole('button', { name: '이미지 저장' }));
    await waitFor(() => expect(snackbars()).toEqual(['갤러리 접근 권한이 없습니다']));
    // The permission is asked before the capture, so a refusal costs no picture.
    expect(capture).not.toHaveBeenCalled();
    expect(saveImage).not.toHaveBeenCalled();
  });

  it('ends a failed save without a message', async () => {
    expectConsole('log', /^\[saveOrangeImage\]/);
    await openSignedIn();
    const saveImage = jest.spyOn(mediaLibrary, 'saveImage').mockRejectedValue(new Error('full'));
    fireEvent.press(screen.getByRole('button', { name: '이미지 저장' }));
    await waitFor(() => expect(saveImage).toHaveBeenCalled());
    await settle();
    expect(snackbars()).toEqual([]);
  });

  it('keeps the pager loading when the list failed: share does nothing, save only tells', async () => {
    // Cuts the server off until plug is called, so the request for the days fails and no cards are
    // ever built.
    const plug = server.unplug();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const capture = jest.spyOn(viewCapture, 'capture');
    open();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[dateListQuery] : ', expect.anything()));
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '공유' }));
    fireEvent.press(screen.getByRole('button', { name: '이미지 저장' }));
    await settle();
    expect(capture).not.toHaveBeenCalled();
    // Share sends nothing without a card, while save has already sent its event, for the week
    // because the screen opened on page 0.
    expect(orangeEvents()).toEqual([
      { name: 'save-orange-image', properties: { image_type: 'week' } },
    ]);
    plug();
  });

  it('closes back to the screen below', async () => {
    const view = open();
    await screen.findByTestId('week-card');
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(view.stack()).toEqual(['Home']);
  });
});

describe('the opening card', () => {
  // Only the number 1 opens the month; an index out of range, NaN, a string or a missing value
  // falls back to the week.
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    [Number.NaN, 0],
    ['1', 0],
    [undefined, 0],
  ])('initPage %p opens page %i', (initPage, page) => {
    expect(pageOf(initPage)).toBe(page);
  });
});

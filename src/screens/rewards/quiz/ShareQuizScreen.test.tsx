/*
 * Runs the share screen on top of a quiz in a small stack, with fake timers and a mocked share
 * sheet. The tests open the screen, step the clock through the capture delay, then look at what
 * was captured, what was shared and which screens are left. They cover success, a failing share
 * sheet and a failing capture.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { viewCaptureRecorder } from '../../../platform/viewCapture';
import { expectConsole } from '../../../testing/console';
import { renderStack, stacksAtRest } from '../../../testing/stack';
import { CAPTURE_DELAY_MS, ShareQuizScreen } from './ShareQuizScreen';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const IMAGE = 'http://127.0.0.1:4000/media/campaign/share-2.svg';

/**
 * Assigned by `open()`, so it can be read only after the screen is open.
 */
let stack: () => string[];
function open() {
  ({ stack } = renderStack({
    routes: ['Quiz', { name: 'ShareQuiz', params: { imageUrl: IMAGE } }],
    screens: { ShareQuiz: ShareQuizScreen },
    holders: 'bare',
  }));
}

const shared = jest.mocked(Sharing.shareAsync);
const captured = jest.mocked(captureRef);

// The two mocks live as long as the module, so their calls are cleared here; otherwise a capture
// in one test would break the "not called yet" check of the next.
beforeEach(() => {
  jest.useFakeTimers();
  viewCaptureRecorder.clear();
  shared.mockClear();
  captured.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stops 1 ms short of the delay, at 999 of 1000, to prove nothing is captured early, then takes
 * the last millisecond. The async `act` also lets promises started by the timer move on.
 */
async function waitForCapture() {
  await act(async () => {
    jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1);
  });
  expect(captured).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

it('captures the picture a second after opening, hands the PNG to the share sheet and closes', async () => {
  open();
  expect(screen.getByLabelText('공유할 캠페인 그림')).toBeTruthy();
  await waitForCapture();
  expect(viewCaptureRecorder.named('captureView')[0].args).toEqual([
    { fileName: 'vellora-share', format: 'png', quality: 0.9 },
  ]);
  await waitFor(() => expect(stack()).toEqual(['Quiz']));
  expect(shared).toHaveBeenCalledWith('file:///tmp/capture.jpg', {
    mimeType: 'image/png',
    dialogTitle: 'vellora-share.png',
  });
  await stacksAtRest();
});

it('closes all the same when the share sheet fails, and says why', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects just the next call, so the following tests get the working mock again.
  shared.mockRejectedValueOnce(new Error('no share sheet'));
  open();
  await waitForCapture();
  await waitFor(() => expect(stack()).toEqual(['Quiz']));
  expect(log).toHaveBeenCalledWith(
    '[sharePhoto error] :',
    expect.objectContaining({ message: 'no share sheet' }),
  );
  await stacksAtRest();
});

it('stays with the picture when it cannot be captured', async () => {
  expectConsole('log', /^\[captureView error\] : .*view not found/s);
  captured.mockRejectedValueOnce(new Error('view not found'));
  open();
  await waitForCapture();
  // Gives the rejected capture another turn to settle, so that the two checks below look at the
  // state after the failure.
  await act(async () => undefined);
  expect(shared).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Quiz', 'ShareQuiz']);
});

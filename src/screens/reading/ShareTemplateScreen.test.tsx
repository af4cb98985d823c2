/*
 * Runs the share screen on fake timers with capture, share sheet and short link replaced by
 * recorders or mocks. open puts the screen above a Post, so leaving it shows as a stack of one.
 * warmUpAndPause then drives the sequence up to the shared capture, and the tests compare what was
 * captured, linked, shared and tracked. The failure cases split in two: a failing link or share
 * sheet still leads back, while a failing warm-up capture stops the sequence on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef, captureScreen } from 'react-native-view-shot';

import { shortLinkApi, shortLinkRecorder, type ShortLinkRequest } from '../../platform/shortLink';
import { analyticsSinks } from '../../platform/testing/analytics';
import { viewCaptureRecorder } from '../../platform/viewCapture';
import { renderStack, stacksAtRest } from '../../testing/stack';
import { expectConsole } from '../../testing/console';
import { SHARE_PAUSE_MS } from './hooks/useShareSequence';
import { ShareTemplateScreen } from './ShareTemplateScreen';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * A plain object, so the screen has to turn it into a content record itself. The two picture
 * addresses differ, which lets the link test tell which one was used.
 */
const CONTENT = {
  id: 7,
  title: '항구 파업 여파, 택배 도착이 늦어진다',
  thumbnailSrc: 'http://127.0.0.1:4000/media/port.jpg',
  thumbnailSrcAltText: '멈춰 선 크레인',
  appThumbnailSrc: 'http://127.0.0.1:4000/media/port-app.jpg',
  menuTagList: [{ id: 3, name: '경제' }],
};

/**
 * Reads the current route names; each call of open replaces it with the reader of the new stack.
 */
let stack: () => string[];
function open() {
  ({ stack } = renderStack({
    routes: [
      'Post',
      { name: 'ShareScreen', params: { imageUrl: CONTENT.thumbnailSrc, data: CONTENT } },
    ],
    screens: { ShareScreen: ShareTemplateScreen },
    holders: 'bare',
  }));
}

const linkRequests = () =>
  shortLinkRecorder.named('post').map(({ args }) => args[0] as ShortLinkRequest);
const shared = jest.mocked(Sharing.shareAsync);
const viewCaptured = jest.mocked(captureRef);
const screenCaptured = jest.mocked(captureScreen);

// Fake timers have to be in place before the screen mounts, or its pause would run on the real
// clock. The recorders and mocks outlive a test, so their calls are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  viewCaptureRecorder.clear();
  analyticsSinks.reset();
  shortLinkApi.reset();
  shared.mockClear();
  viewCaptured.mockClear();
  screenCaptured.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the warm-up finish, then the pause before the shared capture.
async function warmUpAndPause() {
  // The warm-up runs on promises, which this empty act lets finish. Moving the clock earlier would
  // pass before the timer of the pause exists.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(SHARE_PAUSE_MS);
  });
}

it('captures the card as a JPEG, shares it with the short link and goes back', async () => {
  open();
  expect(screen.getByText(CONTENT.title)).toBeTruthy();
  expect(screen.getByText('경제')).toBeTruthy();
  await warmUpAndPause();
  await waitFor(() => expect(stack()).toEqual(['Post']));

  // Order matters: the card and the screen are captured once as a warm-up, and the second capture
  // of the card is the one that gets shared.
  expect(viewCaptureRecorder.calls.map(({ name, args }) => [name, args[0]])).toEqual([
    ['captureView', { fileName: 'vellora-share', format: 'jpg', quality: 0.9 }],
    ['captureScreen', { format: 'jpg' }],
    ['captureView', { fileName: 'vellora-share', format: 'jpg', quality: 0.9 }],
  ]);
  // The request body is a JSON string with the link's fields under data.
  const { data } = JSON.parse(linkRequests()[0].body);
  // The app's own thumbnail is expected as the link's picture, although the card on screen is
  // given thumbnailSrc.
  expect(data).toMatchObject({
    pid: 'content',
    af_web_dp: expect.stringMatching(/\/post\/7$/),
    af_dp: 'vellora://post/7',
    deep_link_value: 'post/7',
    af_og_title: CONTENT.title,
    af_og_image: CONTENT.appThumbnailSrc,
    af_og_description: null,
  });
  expect(shared).toHaveBeenCalledWith('file:///tmp/capture.jpg', {
    mimeType: 'image/jpeg',
    dialogTitle: CONTENT.title,
  });
  // Comparing the whole filtered list also proves that the event is sent once.
  expect(analyticsSinks.product().filter((event) => event.name === 'click-share')).toEqual([
    {
      name: 'click-share',
      properties: { content_id: 7, content_title: CONTENT.title, share_type: 'image' },
    },
  ]);
  await stacksAtRest();
});

// Both failures come after the captures, when the picture exists but is not shared. The error is
// logged, the screen still closes and no share event is sent.
it.each([
  ['the short link', () => shortLinkApi.script(new Error('no link service'))],
  ['the share sheet', () => shared.mockRejectedValueOnce(new Error('no share sheet'))],
])('goes back without a word or an event when %s fails', async (_, fail) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fail();
  open();
  await warmUpAndPause();
  await waitFor(() => expect(stack()).toEqual(['Post']));
  expect(log).toHaveBeenCalledWith('[sharePhoto error] :', expect.anything());
  expect(analyticsSinks.eventNames()).not.toContain('click-share');
  await stacksAtRest();
});

// mockRejectedValueOnce affects the first call alone. For the card that is the warm-up capture, so
// a later capture would succeed if the sequence wrongly went on.
it.each([
  [
    'the warm-up capture of the card',
    () => viewCaptured.mockRejectedValueOnce(new Error('x')),
    /^\[captureView error\] : /,
  ],
  [
    'the capture of the screen',
    () => screenCaptured.mockRejectedValueOnce(new Error('x')),
    /^snapshot failed /,
  ],
])('stays and shares nothing when %s fails', async (_, fail, logged) => {
  expectConsole('log', logged);
  fail();
  open();
  await warmUpAndPause();
  // Ten more pauses go by, so a shared capture that was merely late would have happened by now.
  await act(async () => {
    jest.advanceTimersByTime(SHARE_PAUSE_MS * 10);
  });
  expect(stack()).toEqual(['Post', 'ShareScreen']);
  // The single entry is the warm-up attempt; the shared capture would have been a second one.
  expect(viewCaptureRecorder.named('captureView')).toHaveLength(1);
  expect(linkRequests()).toEqual([]);
  expect(shared).not.toHaveBeenCalled();
});

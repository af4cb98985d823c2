/*
 * Checks that shareText and shareImage return the sheet's answer unchanged and show a toast only
 * when the answer names a fallback. Both run through the same cases, each against the sheet method
 * it uses.
 */
import { shareSheet, type ShareSheetResult } from '../../platform/shareSheet';
import { toast } from '../../platform/toast';
import { shareImage, shareText } from './share';

const TEXT = { message: '제목 https://x.example/a', title: '제목' };
const IMAGE = { uri: 'data:image/png;base64,AQID', mimeType: 'image/png', fileName: 'a.png' };

// Shown toasts are kept between tests, so they are cleared before each one.
beforeEach(() => toast.clearShown());
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.shown().map((shown) => shown.text1);

describe.each([
  ['a text', 'open', () => shareText(TEXT)],
  ['an image', 'openFile', () => shareImage(IMAGE)],
] as const)('sharing %s', (_, method, run) => {
  // A plain share or a dismissal stays silent. The toast follows the `fallback` value and not the
  // kind of content, so both functions are tried with both values.
  it.each([
    [{ shared: true }, []],
    [{ shared: false }, []],
    [{ shared: true, fallback: 'copied' }, ['링크를 복사했어요']],
    [{ shared: true, fallback: 'downloaded' }, ['이미지를 내려받았어요']],
  ] as [ShareSheetResult, string[]][])('answered %j tells the reader %j', async (answer, told) => {
    jest.spyOn(shareSheet, method).mockResolvedValue(answer);
    await expect(run()).resolves.toEqual(answer);
    expect(toasts()).toEqual(told);
  });

  it('tells nothing of a failed sheet and passes the failure on', async () => {
    jest.spyOn(shareSheet, method).mockRejectedValue(new Error('sheet'));
    await expect(run()).rejects.toThrow('sheet');
    expect(toasts()).toEqual([]);
  });
});

/*
 * Runs the browser's file share against a fake `navigator`, whose `share` and `canShare` each test
 * supplies, and checks what reaches the sheet and how each ending comes back: shared, cancelled or
 * rejected. The real `navigator` is put back after each test.
 */
import { shareFile } from './shareFile.web';

/**
 * Four base64 characters without padding hold three bytes, hence the size 3 expected of the file.
 */
const PNG = 'data:image/png;base64,AQID';
const options = { url: PNG, mimeType: 'image/png', fileName: 'vellora-share.png' };

type Shared = { files: File[] };
const realNavigator = globalThis.navigator;

/**
 * Functions left out become undefined, as in a browser without them; `configurable` lets the next
 * test define the property again.
 */
function browserWith(share?: (data: Shared) => Promise<void>, canShare?: () => boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare },
    configurable: true,
  });
}

afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
);

describe('shareFile in the browser', () => {
  it('hands the image to the share sheet as one named file of its type', async () => {
    const share = jest.fn(async (_data: Shared) => undefined);
    browserWith(share, () => true);
    await expect(shareFile(options)).resolves.toEqual({ shared: true });
    const [file] = share.mock.calls[0][0].files;
    expect([file.name, file.type, file.size]).toEqual(['vellora-share.png', 'image/png', 3]);
  });

  it('passes the title and the text with the file', async () => {
    const share = jest.fn(async (_data: Shared & { title?: string; text?: string }) => undefined);
    browserWith(share, () => true);
    await shareFile({ ...options, title: '제목', message: '제목\nhttps://short.example/x' });
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '제목',
      text: '제목\nhttps://short.example/x',
    });
  });

  it('resolves when the user closes the sheet without sharing', async () => {
    // `shareFile` tells a cancel by the error's name alone; the message plays no part.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    browserWith(async () => Promise.reject(abort));
    await expect(shareFile(options)).resolves.toEqual({ shared: false });
  });

  // In the second row `share` exists, so the rejection comes from `canShare` answering false.
  it.each([
    ['has no share sheet', undefined, undefined],
    ['cannot share files', async () => undefined, () => false],
  ])('rejects when the browser %s', async (_, share, canShare) => {
    browserWith(share, canShare);
    await expect(shareFile(options)).rejects.toThrow('this browser cannot share files');
  });
});

/**
 * @jest-environment jsdom
 */
import { setStringAsync } from 'expo-clipboard';

import { shareSheet } from './shareSheet.web';

// Jest lifts this call above the imports, so the module under test gets the fake clipboard. It
// answers true because `open` takes false as a failed copy and rejects.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copied = jest.mocked(setStringAsync);
const PNG = 'data:image/png;base64,AQID';
/**
 * A broader type than the one in the data address: the file must still come out as `image/png`,
 * which shows that the address's own type goes before `mimeType`.
 */
const file = { uri: PNG, mimeType: 'image/*', fileName: 'vellora-share.png' };
const text = { message: '제목 https://x.example/a', title: '제목', url: 'https://x.example/a' };

type Shared = { title?: string; text?: string; files?: File[] };
/**
 * Kept as a descriptor, so that a getter is restored as a getter and not as a fixed value;
 * undefined if the global object has no such property of its own.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browserWith(
  share?: (data: Shared) => Promise<void>,
  canShare?: (data: Shared) => boolean,
) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, canShare },
    configurable: true,
  });
}

/**
 * `abort` and `refuse` differ in the error's name, the one thing the share code looks at to tell a
 * cancel from a failure.
 */
const abort = () =>
  Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
const refuse = () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }));

let downloads: { href: string; download: string }[];
beforeEach(() => {
  // Forgets the recorded calls only; the answer true stays in place.
  copied.mockClear();
  downloads = [];
  // Notes the link's address and file name at the moment of the click, and nothing is really
  // downloaded. A plain function, not an arrow, because `this` is the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('a text share in the browser', () => {
  it('gives the title and the text to the browser’s sheet, and copies nothing', async () => {
    const share = jest.fn(async (_data: Shared) => undefined);
    browserWith(share);
    await expect(shareSheet.open(text)).resolves.toEqual({ shared: true });
    // The `url` of `text` is not handed over as a field of its own; an extra field would fail this
    // check.
    expect(share).toHaveBeenCalledWith({ title: '제목', text: '제목 https://x.example/a' });
    expect(copied).not.toHaveBeenCalled();
  });

  it('reports a cancelled sheet as not shared, without copying', async () => {
    browserWith(jest.fn(abort));
    await expect(shareSheet.open(text)).resolves.toEqual({ shared: false });
    expect(copied).not.toHaveBeenCalled();
  });

  it('rejects when the browser refuses the share', async () => {
    browserWith(jest.fn(refuse));
    await expect(shareSheet.open(text)).rejects.toThrow('no');
  });

  it('copies the text where the browser has no sheet', async () => {
    browserWith(undefined);
    await expect(shareSheet.open(text)).resolves.toEqual({ shared: true, fallback: 'copied' });
    expect(copied).toHaveBeenCalledWith('제목 https://x.example/a');
  });

  it('rejects when the text could not be copied either', async () => {
    browserWith(undefined);
    // Holds for one call; later copies answer true again.
    copied.mockResolvedValueOnce(false);
    await expect(shareSheet.open(text)).rejects.toThrow('could not be copied');
  });
});

describe('an image share in the browser', () => {
  it('hands the image to the sheet as one named file of its type, with the title and text', async () => {
    const share = jest.fn(async (_data: Shared) => undefined);
    browserWith(share, () => true);
    await expect(
      shareSheet.openFile({ ...file, title: '제목', message: '제목\nhttps://short.example/x' }),
    ).resolves.toEqual({ shared: true });
    const { files, ...rest } = share.mock.calls[0][0];
    expect(rest).toEqual({ title: '제목', text: '제목\nhttps://short.example/x' });
    expect(files!.map((one) => [one.name, one.type, one.size])).toEqual([
      ['vellora-share.png', 'image/png', 3],
    ]);
    expect(downloads).toEqual([]);
  });

  it('reports a cancelled sheet as not shared, without a download', async () => {
    browserWith(jest.fn(abort), () => true);
    await expect(shareSheet.openFile(file)).resolves.toEqual({ shared: false });
    expect(downloads).toEqual([]);
  });

  // Having a sheet is not enough: with `canShare` answering false, the file takes the same way as
  // with no `share` at all.
  it.each([
    ['has no share sheet', undefined, undefined],
    ['has a sheet that takes no files', jest.fn(async () => undefined), () => false],
  ])('downloads the file under its name where the browser %s', async (_, share, canShare) => {
    browserWith(share, canShare);
    await expect(shareSheet.openFile(file)).resolves.toEqual({
      shared: true,
      fallback: 'downloaded',
    });
    expect(downloads).toEqual([{ href: PNG, download: 'vellora-share.png' }]);
    // The first row has no `share`, so a fresh mock takes its place and passes; the check matters
    // for the second row.
    expect(share ?? jest.fn()).not.toHaveBeenCalled();
  });
});

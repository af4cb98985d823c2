/*
 * Drives the photo picker through a writer that has the photo button, the gallery sheet and the
 * preview, with an in-memory device in place of the phone's library, camera and album. Presses go
 * through the screen, and the results are read both from the screen and from what the device
 * recorded: page requests, settings openings and the files still held. The upload tests also use a
 * started community server, which checks and stores the bytes. The file map matters most for
 * cleanup, since a copy left behind stays visible in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Pressable, Text } from 'react-native';

import { CommunityAPI } from '../../../api/community/CommunityAPI';
import { Message } from '../../../design/message';
import { toast } from '../../../platform/toast';
import {
  installMemoryPhotos,
  jpegBytes,
  removeMemoryPhotos,
} from '../../../platform/testing/photos';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { renderInApp } from '../../../testing/renderApp';
import { ImageSelector } from '../blocks/ImageSelector';
import { SelectedPhotoPreview } from '../blocks/SelectedPhotoPreview';
import { MEDIA_UPLOAD_ERROR, usePhotoPicker } from './usePhotoPicker';
import { jpegSize } from '../../../../dev-server/http/images';
import { expectConsole } from '../../../testing/console';

let server: CommunityServer;
beforeAll(async () => {
  server = await startCommunityServer();
});
afterAll(() => server.close());
// Takes the installed device away after a test, so that the next one starts with its own library
// and files.
afterEach(removeMemoryPhotos);

/**
 * Set again on each render of the writer, so a test calls the newest upload function from outside
 * the component.
 */
let upload: () => Promise<number | typeof MEDIA_UPLOAD_ERROR | undefined>;

// A writer with the photo button, the gallery sheet and the preview.
function Writer() {
  // With two photos a page, a library of three is enough to need a second page.
  const picker = usePhotoPicker({ pageSize: 2 });
  upload = picker.createPhoto;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="사진 첨부"
        onPress={picker.onPressImageUpload}
      >
        <Text>사진</Text>
      </Pressable>
      <SelectedPhotoPreview
        photo={picker.selectedImage}
        onRemove={() => picker.setSelectedImage(null)}
      />
      <ImageSelector
        visible={picker.visible}
        busy={picker.busy}
        galleryList={picker.galleryList}
        imageListHeight={195}
        setVisibleAction={picker.setVisible}
        getPhotoAction={() => void picker.getPhotos()}
        onPressPhoto={(photo) => void picker.resizerImage(photo)}
        onPressCamera={() => void picker.openCamera()}
        onPressAlbum={() => void picker.onPressAlbum()}
      />
      <Message />
    </>
  );
}

/**
 * Grid cells share one label, so the first match is pressed. The async act lets the promises
 * started by the press settle before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[0]);
  });
};
const photoCells = () => screen.queryAllByLabelText('이미지 선택');
const settingsDialog = () => screen.queryByText('VELLORA이 사진에 접근하도록 허용해 주세요');
/**
 * Keeps the sizes of the scaled copies and leaves out other files, such as library photos and
 * full-size sources.
 */
const scaledFiles = (files: Map<string, { width: number; height: number }>) =>
  [...files].filter(([uri]) => uri.startsWith('memory://scaled/')).map(([, size]) => size);

describe('the photo button', () => {
  // The three presses walk through the cursor's states. The first reads an empty page and marks
  // the list as finished, the second finds it finished and empty, shows the toast and resets it,
  // and the third therefore reads from the start.
  it('reads an empty library first, then tells there is none, then reads again', async () => {
    const device = installMemoryPhotos({ library: [] });
    renderInApp(<Writer />);
    await press('사진 첨부');
    expect(device.pageRequests).toEqual([{ first: 2, after: undefined }]);
    expect(screen.queryByTestId('image-selector')).toBeNull();
    await press('사진 첨부');
    expect(toast.shown().at(-1)).toMatchObject({ text1: '이미지가 없어요', bottomOffset: 100 });
    expect(device.pageRequests).toHaveLength(1);
    await press('사진 첨부');
    expect(device.pageRequests).toHaveLength(2);
  });

  // The two refusals come at different points: without read rights no page is asked for, while a
  // denied library fails inside the page read. Both must lead to the same dialog, and a second
  // press must show it again.
  it.each([
    ['the read rights are refused', { readPermission: false }],
    ['the library refuses access', { libraryDenied: true }],
  ])('shows the settings dialog each time when %s', async (_, options) => {
    // Just the denied library reaches the logging branch of the page read.
    if ('libraryDenied' in options) expectConsole('log', /^\[takeStore getPhotos error occured\]/);
    const device = installMemoryPhotos({ library: [{ width: 10, height: 10 }], ...options });
    renderInApp(<Writer />);
    for (const round of [1, 2]) {
      await press('사진 첨부');
      expect(settingsDialog()).not.toBeNull();
      await press('확인');
      expect(settingsDialog()).toBeNull();
      expect(device.settingsOpened).toBe(round);
    }
    expect(photoCells()).toHaveLength(0);
  });

  it('keeps the photos read when the sheet closes, and reads the next page near the end', async () => {
    const device = installMemoryPhotos({ library: Array(3).fill({ width: 10, height: 10 }) });
    renderInApp(<Writer />);
    await press('사진 첨부');
    expect(photoCells()).toHaveLength(2);
    await act(async () => {
      // The list is found by its threshold prop, and its end event is fired by hand because no
      // real scrolling happens here.
      fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }), 'onEndReached');
    });
    expect(photoCells()).toHaveLength(3);
    // All three photos are read by now, so this second end event must not cause a request; the
    // check below still finds two.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }), 'onEndReached');
    });
    await press('이미지 첨부 닫기');
    expect(screen.queryByTestId('image-selector')).toBeNull();
    await press('사진 첨부');
    expect(photoCells()).toHaveLength(3);
    // The second request carries the end cursor of the first page. Reopening the sheet adds no
    // third one.
    expect(device.pageRequests).toEqual([
      { first: 2, after: undefined },
      { first: 2, after: '2' },
    ]);
  });
});

describe('scaling', () => {
  // The longer side is brought down to 1500 and the shape is kept: 3000 by 2000 is halved, and
  // 1000 by 4000 is multiplied by 0.375, giving 375 by 1500. 800 by 600 already fits and is not
  // enlarged.
  it.each([
    [
      { width: 3000, height: 2000 },
      { width: 1500, height: 1000 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1000, height: 4000 },
      { width: 375, height: 1500 },
    ],
  ])('a photo of %j is kept as a JPEG of %j at quality 30', async (size, scaled) => {
    const device = installMemoryPhotos({ library: [size] });
    renderInApp(<Writer />);
    await press('사진 첨부');
    await press('이미지 선택');
    expect(screen.getByTestId('selected-photo')).toBeTruthy();
    expect(screen.queryByTestId('image-selector')).toBeNull();
    // Comparing the whole list also proves that one choice writes a single scaled copy.
    expect(scaledFiles(device.files)).toEqual([{ ...scaled, quality: 30 }]);
    // The next opening starts from the first page again.
    await press('사진 첨부');
    // Both requests lack a cursor, since a successful choice resets the gallery.
    expect(device.pageRequests.map((r) => r.after)).toEqual([undefined, undefined]);
  });

  // Follows the file map through a grid choice, an album choice that replaces it, a removal and an
  // unmount. Checking the complete map, not just the scaled copies, catches a source file that was
  // left behind.
  it('replaces the first choice, removes files no longer needed, and leaves none behind', async () => {
    const device = installMemoryPhotos({ library: [{ width: 3000, height: 2000 }] });
    device.album = { width: 900, height: 900 };
    const view = renderInApp(<Writer />);
    await press('사진 첨부');
    await press('이미지 선택');
    await press('사진 첨부');
    // Picks the 900 by 900 album photo, which fits the box and so keeps its size.
    await press('전체');
    // The picked file and the first scaled copy are gone; the new copy is shown.
    expect([...device.files.values()]).toEqual([{ width: 900, height: 900, quality: 30 }]);
    await press('첨부 사진 삭제');
    expect(screen.queryByTestId('selected-photo')).toBeNull();
    expect(device.files.size).toBe(0);
    await press('사진 첨부');
    await press('이미지 선택');
    // Unmounting with a photo still chosen must remove its copy through the hook's cleanup, as no
    // remove button is pressed.
    view.unmount();
    expect(device.files.size).toBe(0);
  });

  // The last two columns tell whether the sheet stays and whether the settings dialog appears. A
  // cancel changes nothing on screen. A refused camera closes the sheet before the dialog, while a
  // refused album leaves it open underneath.
  it.each([
    ['the camera is cancelled', 'camera', 'cancel', true, false],
    ['the album is cancelled', 'album', 'cancel', true, false],
    ['the camera is refused', 'camera', 'refuse', false, true],
    ['the album is refused', 'album', 'refuse', true, true],
  ] as const)('when %s', async (_, source, answer, sheetStays, dialog) => {
    // A cancelled camera is logged, a cancelled album returns silently, so the log is expected for
    // one case.
    if (source === 'camera' && answer === 'cancel')
      expectConsole('log', /^\[openCamera\]: +cancelled/);
    const device = installMemoryPhotos({ library: [{ width: 10, height: 10 }] });
    device[source] = answer;
    renderInApp(<Writer />);
    await press('사진 첨부');
    await press(source === 'camera' ? '사진 촬영' : '전체');
    // The dialog hides the screen below it from queries, but not from the eye.
    const sheet = screen.queryByTestId('image-selector', { includeHiddenElements: true });
    expect(sheet !== null).toBe(sheetStays);
    expect(settingsDialog() !== null).toBe(dialog);
    expect(screen.queryByTestId('selected-photo')).toBeNull();
  });

  // The new photo replaces the old one after scaling has succeeded, so a failure in between must
  // leave the first copy in place and the sheet open for another try.
  it('keeps the sheet and the earlier choice when scaling fails', async () => {
    expectConsole('log', /^\[createResizedImage\]/);
    const device = installMemoryPhotos({
      library: [
        { width: 10, height: 10 },
        { width: 20, height: 20 },
      ],
    });
    renderInApp(<Writer />);
    await press('사진 첨부');
    await press('이미지 선택');
    // Switched on after the first choice, so that there is an earlier copy to keep.
    device.failScaling = true;
    await press('사진 첨부');
    await press('이미지 선택');
    expect(screen.getByTestId('image-selector')).toBeTruthy();
    expect(scaledFiles(device.files)).toEqual([{ width: 10, height: 10, quality: 30 }]);
  });
});

describe('the upload', () => {
  it('sends the scaled JPEG as a multipart form and gets its media id', async () => {
    installMemoryPhotos({ library: [{ width: 3000, height: 2000 }] });
    server.signIn(1);
    renderInApp(<Writer />);
    await press('사진 첨부');
    await press('이미지 선택');
    // Empties the request log, so that the check after the upload sees nothing sent before it.
    server.requests.length = 0;
    let id: Awaited<ReturnType<typeof upload>>;
    await act(async () => {
      id = await upload();
    });
    expect(server.requests).toEqual(['POST /community/media']);
    const post = await CommunityAPI.createPost({ text: '사진 한 장', media_ids: id! as number });
    // Fetches the stored file back, so the type and the size are checked on the bytes the server
    // kept and not on what the picker claims: 3000 by 2000 arrives as 1500 by 1000.
    const file = await axios.get(post.media[0].file, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(jpegSize(Buffer.from(file.data))).toEqual({ width: 1500, height: 1000 });
  });

  it('gives the failure marker and tells the writer when the upload is refused', async () => {
    expectConsole('log', /^\[createPhoto\]/);
    installMemoryPhotos({ library: [{ width: 10, height: 10 }] });
    // Signing in without a user makes the server refuse the upload.
    server.signIn();
    renderInApp(<Writer />);
    // Without a chosen photo the result is undefined, which callers must tell apart from the
    // failure marker.
    expect(await upload()).toBeUndefined();
    await press('사진 첨부');
    await press('이미지 선택');
    // The wait may call the upload more than once. That works because a failed attempt keeps the
    // chosen file, so a repeat fails in the same way.
    await waitFor(async () => expect(await upload()).toBe(MEDIA_UPLOAD_ERROR));
    expect(toast.shown().at(-1)).toMatchObject({
      text1: '이미지 업로드에 실패했어요',
      bottomOffset: 100,
    });
  });

  // The declared type and the content have to agree, and a JPEG also needs a frame. Each case
  // breaks one of these and must end in status 415.
  it.each([
    [
      'PNG bytes called a JPEG',
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      'image/jpeg',
    ],
    ['a JPEG start without a frame', Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), 'image/jpeg'],
    ['a JPEG called a PNG', jpegBytes({ width: 4, height: 4 }), 'image/png'],
  ])('dev-server refuses %s', async (_, bytes, type) => {
    // A signed-in user makes sure that the refusal is about the bytes and not about the sign-in.
    server.signIn(1);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), 'photo');
    await expect(CommunityAPI.createPhoto(form)).rejects.toMatchObject({
      response: { status: 415 },
    });
  });
});

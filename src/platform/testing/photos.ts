/*
 * Replaces the device's photo library, camera and picker with an in-memory version that a test can
 * script. Installing it registers the device and returns its live state: the test changes fields
 * such as the camera answer or the failure switch, and the device reads them at its next call.
 * Picked and scaled photos are written to one shared map, from which their sizes are read again
 * for further scaling and for the upload form.
 */
import { uniquePhotoName } from '../photoNames';
import {
  fitWithin,
  LIBRARY_DENIED,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  PhotoPermissionError,
  type PhotoDevice,
  type PhotoFile,
} from '../photoTypes';
import { setPhotoDevice } from '../photos';

type Size = { width: number; height: number };
// What the camera or the picker does when opened: gives a photo of that size, is cancelled,
// or is refused the rights.
export type PickAnswer = Size | 'cancel' | 'refuse';
export type WrittenFile = Size & { quality?: number };

// The smallest JPEG header that names its size: start of image, one baseline frame, end.
export function jpegBytes({ width, height }: Size) {
  // Height comes before width, each as a high and a low byte: a width of 300 becomes 1 and 44, as
  // 1 × 256 + 44 = 300. A size above 65535 does not fit, since the array keeps only the low eight
  // bits of each entry.
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
    0xff,
    0xd9,
  ]);
}

// A small in-memory photo library, camera and picker. `files` holds every copy the app has
// written and not removed yet.
export function installMemoryPhotos({
  library = [] as Size[],
  readPermission = true,
  libraryDenied = false,
}: { library?: Size[]; readPermission?: boolean; libraryDenied?: boolean } = {}) {
  const files = new Map<string, WrittenFile>();
  const state = {
    library: library.map((size, index) => ({ uri: `memory://library/${index}`, ...size })),
    readPermission,
    libraryDenied,
    camera: 'cancel' as PickAnswer,
    album: 'cancel' as PickAnswer,
    failScaling: false,
    pageRequests: [] as { first: number; after?: string }[],
    files,
    settingsOpened: 0,
  };
  // Library photos can be scaled as well as written copies, so both places are searched.
  const sizeOf = (uri: string) => files.get(uri) ?? state.library.find((p) => p.uri === uri);
  const write = (prefix: string, size: WrittenFile) => {
    const uri = `memory://${prefix}/${uniquePhotoName()}`;
    files.set(uri, size);
    return uri;
  };
  // Cancelling resolves to null while a refusal rejects, so callers meet them on different paths.
  const pick = (answer: PickAnswer, refused: PhotoPermissionError['code']) => {
    if (answer === 'refuse') return Promise.reject(new PhotoPermissionError(refused));
    if (answer === 'cancel') return Promise.resolve(null);
    return Promise.resolve(write('picked', answer));
  };

  const device: PhotoDevice = {
    ensureReadPermission: async () => state.readPermission,
    async getPhotos(request) {
      // Noted before the denial is thrown, so refused requests are counted too.
      state.pageRequests.push(request);
      if (state.libraryDenied) throw new Error(LIBRARY_DENIED);
      // The cursor is the index of the next photo as text. With five photos and pages of two, the
      // cursors run "2", "4", "5", and the last page holds one photo and reports no next page.
      const from = request.after === undefined ? 0 : Number(request.after);
      const page = state.library.slice(from, from + request.first);
      const next = from + page.length;
      return {
        photos: page.map(({ uri }) => ({ uri })),
        endCursor: String(next),
        hasNextPage: next < state.library.length,
      };
    },
    sourceOf: async (photo) => photo.uri,
    openCamera: () => pick(state.camera, NO_CAMERA_PERMISSION),
    openAlbum: () => pick(state.album, NO_LIBRARY_PERMISSION),
    async scale(source, { maxWidth, maxHeight, quality }) {
      const size = sizeOf(source);
      if (!size || state.failScaling) throw new Error('The photo could not be read');
      const fitted = fitWithin(size.width, size.height, maxWidth, maxHeight);
      const name = uniquePhotoName();
      const uri = `memory://scaled/${name}`;
      files.set(uri, { ...fitted, quality });
      return { uri, name, ...fitted };
    },
    async discard(uri) {
      files.delete(uri);
    },
    async formOf(photo: PhotoFile) {
      // Only written copies are looked up here: a library address, or a copy already discarded, is
      // rejected.
      const size = files.get(photo.uri);
      if (!size) throw new Error('The photo is no longer there');
      const form = new FormData();
      form.append('file', new Blob([jpegBytes(size)], { type: photo.type }), photo.name);
      return form;
    },
    openSettings: async () => {
      state.settingsOpened += 1;
    },
  };
  setPhotoDevice(device);
  return state;
}

export const removeMemoryPhotos = () => setPhotoDevice(null);

import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { uniquePhotoName } from './photoNames';
import {
  fitWithin,
  LIBRARY_DENIED,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  PhotoPermissionError,
  type LibraryPhoto,
  type PhotoDevice,
} from './photoTypes';

/**
 * Longest side, in pixels, of a grid copy.
 */
const GRID_COPY = 360;

/**
 * From API level 33 Android splits the storage read right by media type, so version 34 asks for
 * images and video while version 29 asks for the one storage right. The user is asked only if a
 * right is missing, and one refusal among several makes the result false.
 */
async function androidReadPermission(): Promise<boolean> {
  const wanted =
    Number(Platform.Version) >= 33
      ? [
          PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
          PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
        ]
      : [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE];
  const held = await Promise.all(wanted.map((name) => PermissionsAndroid.check(name)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  return wanted.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
}

// A JPEG copy in the app's document folder under a name of its own.
async function documentCopy(uri: string, box?: number) {
  // A failed lookup gives null, and the copy is then made without resizing instead of failing.
  const source = await MediaLibrary.getAssetInfoAsync(uri).catch(() => null);
  // Without a box the limits are Infinity and the size stays as it is; with 360, a 4000 by 3000
  // photo becomes 360 by 270.
  const size = source
    ? fitWithin(source.width, source.height, box ?? Infinity, box ?? Infinity)
    : null;
  const result = await manipulateAsync(uri, size ? [{ resize: size }] : [], {
    compress: 1,
    format: SaveFormat.JPEG,
  });
  const target = `${FileSystem.documentDirectory ?? ''}${uniquePhotoName()}`;
  await FileSystem.moveAsync({ from: result.uri, to: target });
  return target;
}

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  exif: false,
};

/**
 * Rights are asked for before the launch, so a refusal throws with the caller's code and nothing
 * opens. Cancelling, or a result without assets, gives null.
 */
async function pick(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  ask: () => Promise<{ granted: boolean }>,
  refused: typeof NO_CAMERA_PERMISSION | typeof NO_LIBRARY_PERMISSION,
) {
  if (!(await ask()).granted) throw new PhotoPermissionError(refused);
  const result = await launch(pickerOptions);
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

export const phonePhotoDevice: PhotoDevice = {
  ensureReadPermission: () =>
    Platform.OS === 'android' ? androidReadPermission() : Promise.resolve(true),
  async getPhotos({ first, after }) {
    const permission = await MediaLibrary.requestPermissionsAsync();
    if (!permission.granted) throw new Error(LIBRARY_DENIED);
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: MediaLibrary.MediaType.photo,
    });
    const photos = await Promise.all(
      page.assets.map(async (asset): Promise<LibraryPhoto> => {
        // Other addresses are only escaped and get no libraryUri, which is how sourceOf knows to
        // return them unchanged.
        if (!asset.uri.startsWith('ph://')) return { uri: encodeURI(asset.uri) };
        return { uri: await documentCopy(asset.uri, GRID_COPY), libraryUri: asset.uri };
      }),
    );
    return { photos, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
  },
  sourceOf: (photo) =>
    photo.libraryUri ? documentCopy(photo.libraryUri) : Promise.resolve(photo.uri),
  openCamera: () =>
    pick(
      ImagePicker.launchCameraAsync,
      ImagePicker.requestCameraPermissionsAsync,
      NO_CAMERA_PERMISSION,
    ),
  openAlbum: () =>
    pick(
      ImagePicker.launchImageLibraryAsync,
      ImagePicker.requestMediaLibraryPermissionsAsync,
      NO_LIBRARY_PERMISSION,
    ),
  async scale(source, { maxWidth, maxHeight, quality }) {
    const path = `file:///${source.replace(/^file:\/\/\//, '')}`;
    // This pass has no actions and serves to learn the photo's width and height.
    const original = await manipulateAsync(path, []);
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const result = await manipulateAsync(path, [{ resize: size }], {
      compress: quality / 100,
      format: SaveFormat.JPEG,
    });
    return { uri: result.uri, name: uniquePhotoName(), width: result.width, height: result.height };
  },
  async discard(uri) {
    const folders = [FileSystem.documentDirectory, FileSystem.cacheDirectory].filter(Boolean);
    if (!folders.some((folder) => uri.startsWith(folder as string))) return;
    // A missing file or a failed deletion does not reject, so callers need not guard this
    // clean-up.
    await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  },
  async formOf(photo) {
    const form = new FormData();
    // React Native's form takes a file as its address, name and type.
    form.append('file', photo as unknown as Blob);
    return form;
  },
  openSettings: () => Linking.openSettings(),
};

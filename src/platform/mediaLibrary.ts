import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

// Android keeps shared pictures in its media store without a permission from Android 10 (API
// 29) on; before it, writing storage needs one.
const SCOPED_STORAGE_API = 29;

export type SavedImage = { uri: string; fileName: string };

export const mediaLibrary = {
  // True when an image may be saved now, after asking for the permission where one is needed.
  async ensureSavePermission(): Promise<boolean> {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },

  // Resolves once the photo library holds the picture.
  async saveImage({ uri }: SavedImage): Promise<void> {
    await saveToLibraryAsync(uri);
  },
};

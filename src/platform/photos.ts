import { phonePhotoDevice } from './photoDevice';
import type { PhotoDevice } from './photoTypes';

export * from './photoTypes';
export { uniquePhotoName } from './photoNames';

let backend: PhotoDevice = phonePhotoDevice;

// The photo library, camera, picker and scaler of the device the app runs on.
export const photos: PhotoDevice = {
  ensureReadPermission: () => backend.ensureReadPermission(),
  getPhotos: (request) => backend.getPhotos(request),
  sourceOf: (photo) => backend.sourceOf(photo),
  openCamera: () => backend.openCamera(),
  openAlbum: () => backend.openAlbum(),
  scale: (source, request) => backend.scale(source, request),
  discard: (uri) => backend.discard(uri),
  formOf: (photo) => backend.formOf(photo),
  openSettings: () => backend.openSettings(),
};

// Tests put an in-memory device in its place; null brings the real one back.
export function setPhotoDevice(next: PhotoDevice | null) {
  backend = next ?? phonePhotoDevice;
}

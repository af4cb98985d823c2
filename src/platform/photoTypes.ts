// The photo library, the camera and the photo picker, and the scaling of a chosen photo.

// One photo of the library as the gallery grid draws it: `uri` is the drawn address (a small
// copy on iOS) and `libraryUri` the library's own address where it differs.
export type LibraryPhoto = { uri: string; libraryUri?: string };
export type PhotoPage = { photos: LibraryPhoto[]; endCursor?: string; hasNextPage: boolean };

// A scaled photo, ready to be uploaded.
export type ScaledPhoto = { uri: string; name: string; width: number; height: number };
export type PhotoFile = { uri: string; name: string; type: 'image/jpeg' };

export type ScaleRequest = { maxWidth: number; maxHeight: number; quality: number };

// Failure codes the writers tell apart.
export const LIBRARY_DENIED = 'Access to photo library was denied';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';
export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';

export class PhotoPermissionError extends Error {
  constructor(readonly code: typeof NO_CAMERA_PERMISSION | typeof NO_LIBRARY_PERMISSION) {
    super(code);
    this.name = 'PhotoPermissionError';
  }
}

export type PhotoDevice = {
  // Android asks for the photo read rights here; the other systems ask when the library is read.
  ensureReadPermission(): Promise<boolean>;
  // A failed read for want of rights rejects with the message LIBRARY_DENIED.
  getPhotos(request: { first: number; after?: string }): Promise<PhotoPage>;
  // The full-size file to scale for a photo of the grid.
  sourceOf(photo: LibraryPhoto): Promise<string>;
  // The shot or picked photo's file, or null when the user cancelled; refused rights reject
  // with a PhotoPermissionError.
  openCamera(): Promise<string | null>;
  openAlbum(): Promise<string | null>;
  // Scales to fit within the box (never enlarging) and writes a JPEG without metadata.
  scale(source: string, request: ScaleRequest): Promise<ScaledPhoto>;
  // Removes a copy the app wrote; other addresses are left alone.
  discard(uri: string): Promise<void>;
  // The multipart form of an upload: one field "file".
  formOf(photo: PhotoFile): Promise<FormData>;
  openSettings(): Promise<void>;
};

// The size that fits within the box with the same aspect ratio, never larger than the photo.
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

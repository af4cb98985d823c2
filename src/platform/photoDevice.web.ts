import { uniquePhotoName } from './photoNames';
import { fitWithin, type PhotoDevice } from './photoTypes';

// In the browser the photo library, the camera and the picker are a file input; the chosen
// files are read through object addresses, which are released once the app is done with them.

function chooseFiles({ multiple, capture }: { multiple: boolean; capture?: string }) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

// The files behind the addresses handed out, so a form is built without reading them back.
const files = new Map<string, Blob>();
function addressOf(blob: Blob) {
  const uri = URL.createObjectURL(blob);
  files.set(uri, blob);
  return uri;
}

const imageFiles = (files: File[]) => files.filter((file) => file.type.startsWith('image/'));

async function chooseOne(capture?: string) {
  const [file] = imageFiles(await chooseFiles({ multiple: false, capture }));
  return file ? addressOf(file) : null;
}

function loadImage(uri: string) {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

export const phonePhotoDevice: PhotoDevice = {
  ensureReadPermission: () => Promise.resolve(true),
  // The whole "library" is what the person picks at once; there is no next page.
  async getPhotos({ after }) {
    if (after !== undefined) return { photos: [], hasNextPage: false };
    const files = imageFiles(await chooseFiles({ multiple: true }));
    return {
      photos: files.map((file) => ({ uri: URL.createObjectURL(file) })),
      hasNextPage: false,
    };
  },
  sourceOf: (photo) => Promise.resolve(photo.uri),
  openCamera: () => chooseOne('environment'),
  openAlbum: () => chooseOne(),
  // Drawn onto a canvas, which keeps no metadata of the file.
  async scale(source, { maxWidth, maxHeight, quality }) {
    const image = await loadImage(source);
    const { width, height } = fitWithin(
      image.naturalWidth,
      image.naturalHeight,
      maxWidth,
      maxHeight,
    );
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the photo on');
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('The photo could not be written');
    return { uri: addressOf(blob), name: uniquePhotoName(), width, height };
  },
  async discard(uri) {
    if (!files.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
  async formOf(photo) {
    const blob = files.get(photo.uri);
    if (!blob) throw new Error('The photo is no longer there');
    const form = new FormData();
    form.append('file', new File([blob], photo.name, { type: photo.type }));
    return form;
  },
  // The browser has no settings page of the app.
  openSettings: () => Promise.resolve(),
};

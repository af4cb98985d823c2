/*
 * Reads the photo library page by page into a gallery, turns one chosen photo into a scaled JPEG
 * and uploads that file on request. A grid photo, a camera shot and an album pick all pass through
 * the same scaling step, which sets the selection, closes the sheet and empties the gallery.
 * Gallery and selection are kept both in state, for rendering, and in refs, so that callbacks
 * running after an await and the unmount cleanup see the latest values. Replacing or clearing an
 * entry also discards its file.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CommunityAPI } from '../../../api/community/CommunityAPI';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { useSnackBar } from '../../../design/snackbar/useSnackBar';
import {
  LIBRARY_DENIED,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  photos,
  PhotoPermissionError,
  type LibraryPhoto,
  type PhotoFile,
} from '../../../platform/photos';

export const MEDIA_UPLOAD_ERROR = 'MEDIA_UPLOAD_ERROR';
/**
 * A photo is fitted inside this box with its shape kept, so 3000 by 2000 becomes 1500 by 1000.
 */
export const PHOTO_BOX = { maxWidth: 1500, maxHeight: 1500, quality: 30 } as const;
const FIN = 'FIN';
const SNACKBAR_OFFSET = 100;

/**
 * Null means the next read starts at the first page, FIN means there is nothing more to read, and
 * any other text is the end cursor of the last page read.
 */
type Cursor = string | null;

// A writer's one photo: the gallery sheet's state, the chosen photo scaled to a JPEG, and its
// upload. The copies the app writes are removed once they are no longer shown or needed.
export function usePhotoPicker({ pageSize }: { pageSize: number }) {
  const { setMessage, hideMessage } = useMessage();
  const { showSnackBarOffset } = useSnackBar();
  const [galleryList, setGalleryList] = useState<LibraryPhoto[]>([]);
  const [visible, setVisible] = useState(false);
  const [selectedImage, setSelectedImage] = useState<PhotoFile | null>(null);
  const [busy, setBusy] = useState(false);
  const cursor = useRef<Cursor>(null);
  // A ref and not state, because a second end-of-list event can come before a render and would
  // read the same page twice.
  const loading = useRef(false);
  const gallery = useRef<LibraryPhoto[]>([]);
  const selected = useRef<PhotoFile | null>(null);

  // Ref and state must change together: the next page is appended to the ref, while the grid shows
  // the state.
  const showGallery = useCallback((next: LibraryPhoto[]) => {
    gallery.current = next;
    setGalleryList(next);
  }, []);

  const select = useCallback((next: PhotoFile | null) => {
    // The earlier file is discarded unless the same one is selected again, which would otherwise
    // delete the file still in use. Null clears the selection.
    if (selected.current && selected.current.uri !== next?.uri)
      void photos.discard(selected.current.uri);
    selected.current = next;
    setSelectedImage(next);
  }, []);

  // Discards the grid's files and goes back to the first page. Whether the sheet is open is not
  // touched.
  const resetGalleryList = useCallback(() => {
    for (const photo of gallery.current) void photos.discard(photo.uri);
    cursor.current = null;
    showGallery([]);
  }, [showGallery]);

  // Whatever is left goes with the writer.
  useEffect(
    () => () => {
      // The effect runs once, so it has to read the refs; state captured at mount would still be
      // empty.
      for (const photo of gallery.current) void photos.discard(photo.uri);
      if (selected.current) void photos.discard(selected.current.uri);
    },
    [],
  );

  const askMoveToSetting = useCallback(() => {
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      isBackgroundTouchable: false,
      title: 'VELLORA이 사진에 접근하도록 허용해 주세요',
      message: '사진을 업로드하려면 OS 설정에서 사진 사용을 허용해 주세요.',
      confirmComponent: (
        <Button
          type="primary"
          label="확인"
          onPress={() => {
            // A failure to open the settings is swallowed, and the dialog closes without waiting
            // for the result.
            void photos.openSettings().catch(() => undefined);
            hideMessage();
          }}
        />
      ),
    });
  }, [setMessage, hideMessage]);

  const getPhotos = useCallback(async () => {
    if (loading.current || cursor.current === FIN) return;
    loading.current = true;
    try {
      const page = await photos.getPhotos({
        first: pageSize,
        after: cursor.current ?? undefined,
      });
      // A page that promises more but gives no end cursor counts as the last one. Storing null
      // instead would start the next read at the first page and add the same photos again.
      cursor.current = page.hasNextPage && page.endCursor ? page.endCursor : FIN;
      showGallery([...gallery.current, ...page.photos]);
    } catch (error) {
      console.log('[takeStore getPhotos error occured] ', error);
      if (error instanceof Error && error.message === LIBRARY_DENIED) {
        askMoveToSetting();
        // Null lets the next press of the photo button try the library again.
        cursor.current = null;
      }
    } finally {
      loading.current = false;
    }
  }, [pageSize, showGallery, askMoveToSetting]);

  const onPressImageUpload = useCallback(async () => {
    Keyboard.dismiss();
    if (!(await photos.ensureReadPermission())) {
      askMoveToSetting();
      return;
    }
    // The sheet opens unless the library was read to its end and found empty. A first opening also
    // reads a page, while a later one shows the photos already held.
    if (cursor.current !== FIN || gallery.current.length > 0) {
      setVisible(true);
      if (cursor.current === null) await getPhotos();
      return;
    }
    showSnackBarOffset('이미지가 없어요', SNACKBAR_OFFSET);
    // Resetting clears the FIN mark, so the next press reads again and can find photos added
    // meanwhile.
    resetGalleryList();
  }, [askMoveToSetting, getPhotos, showSnackBarOffset, resetGalleryList]);

  const resizerImage = useCallback(
    // A grid photo, or the file of a shot or a picked photo.
    async (item: LibraryPhoto | string) => {
      setBusy(true);
      let source: string | null = null;
      try {
        // A text is already a file to scale; a grid photo first has to be resolved to its source.
        source = typeof item === 'string' ? item : await photos.sourceOf(item);
        const scaled = await photos.scale(source, PHOTO_BOX);
        // Done after scaling has succeeded, so a failure leaves the earlier choice, the open sheet
        // and the gallery as they were.
        select({ uri: scaled.uri, name: scaled.name, type: 'image/jpeg' });
        setVisible(false);
        setBusy(false);
        resetGalleryList();
      } catch (error) {
        setBusy(false);
        console.log('[createResizedImage]: ', error);
      } finally {
        // The shot or picked file, or the full-size copy made for scaling a grid photo.
        if (source !== null && (typeof item === 'string' || source !== item.uri))
          void photos.discard(source);
      }
    },
    [select, resetGalleryList],
  );

  const openCamera = useCallback(async () => {
    try {
      const path = await photos.openCamera();
      if (path === null) {
        console.log('[openCamera]: ', 'cancelled');
        return;
      }
      // Scaling failures are caught inside this call, so the catch below deals with the camera
      // itself.
      await resizerImage(path);
    } catch (error) {
      if (error instanceof PhotoPermissionError && error.code === NO_CAMERA_PERMISSION) {
        // The sheet closes before the dialog appears, unlike a refused album, which leaves it
        // open.
        setVisible(false);
        askMoveToSetting();
        return;
      }
      console.log('[openCamera]: ', error);
    }
  }, [resizerImage, askMoveToSetting]);

  const onPressAlbum = useCallback(async () => {
    try {
      const path = await photos.openAlbum();
      if (path === null) return;
      await resizerImage(path);
    } catch (error) {
      if (error instanceof PhotoPermissionError && error.code === NO_LIBRARY_PERMISSION) {
        askMoveToSetting();
        return;
      }
      console.log('[onPressAlbum] :', error);
    }
  }, [resizerImage, askMoveToSetting]);

  // The media id, the failure marker (the writer then sends nothing), or nothing without a
  // photo. The file stays until the post is sent, so a new attempt uploads it again.
  const createPhoto = useCallback(async (): Promise<
    number | typeof MEDIA_UPLOAD_ERROR | undefined
  > => {
    // Read from the ref, so the photo uploaded is the latest one even if the caller holds an older
    // callback.
    const photo = selected.current;
    if (!photo) return undefined;
    try {
      const { id } = await CommunityAPI.createPhoto(await photos.formOf(photo));
      return id;
    } catch (error) {
      console.log('[createPhoto]: ', error);
      showSnackBarOffset('이미지 업로드에 실패했어요', SNACKBAR_OFFSET);
      return MEDIA_UPLOAD_ERROR;
    }
  }, [showSnackBarOffset]);

  return {
    galleryList,
    visible,
    busy,
    selectedImage,
    setVisible,
    // Clearing the photo (its remove button, or a sent post) removes its file.
    setSelectedImage: select,
    getPhotos,
    resetGalleryList,
    onPressImageUpload,
    resizerImage,
    openCamera,
    onPressAlbum,
    createPhoto,
  };
}

/*
 * Turns the displayed card's view into a picture and passes it to the share sheet or the media
 * library. Both actions ask `shown` for the current card and view, and do no capture when it gives
 * null. The texts and file name come from the card through `shareTextsOf`, while the page number
 * only decides the type reported to analytics.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { events, track } from '../../../../app/analytics';
import { shareImage } from '../../../../app/share';
import { useSnackBar } from '../../../../design/snackbar';
import { mediaLibrary } from '../../../../platform/mediaLibrary';
import { viewCapture } from '../../../../platform/viewCapture';
import { describeError } from '../../../../lib/redact';
import type { OrangeCard } from '../orangeCards';
import { shareTextsOf } from '../shareTexts';

const SHARE_DELAY_MS = 100;

type Shown = { card: OrangeCard; view: RefObject<View | null> } | null;

const imageTypeOf = (page: number) => (page === 0 ? 'week' : 'month');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Shares or saves the card on display as a picture.
export function useShareOrange(page: number, shown: () => Shown) {
  const { showSnackBar } = useSnackBar();

  // The capture gets the name without its ending, such as `vellora-orange-week-2024-05-13`; the
  // share and save calls get the full name.
  const capture = async (card: OrangeCard, view: RefObject<View | null>) => {
    const { fileName } = shareTextsOf(card);
    return viewCapture.capture(view, { fileName: fileName.replace(/\.png$/, '') });
  };

  const share = async () => {
    // Card and view are read once, before the wait, so the picture and its texts belong to the
    // same card even if the page changes meanwhile.
    const current = shown();
    if (!current) return;
    const image_type = imageTypeOf(page);
    try {
      await wait(SHARE_DELAY_MS);
      const image = await capture(current.card, current.view);
      const { title, message, fileName } = shareTextsOf(current.card);
      const { shared } = await shareImage({
        uri: image.uri,
        mimeType: 'image/*',
        fileName,
        title,
        message,
      });
      // Sharing is tracked only after the sheet reports that the picture was shared.
      if (shared) track(events.shareOrangeImage, { image_type });
    } catch (error) {
      console.log('[shareOrangeImage]: ', describeError(error));
    }
  };

  const save = async () => {
    // Saving is tracked on the press itself, so the event also counts presses that end without a
    // card, a permission or a saved file.
    track(events.saveOrangeImage, { image_type: imageTypeOf(page) });
    const current = shown();
    if (!current) return;
    try {
      // Permission comes before the capture, so a refusal ends here with a message and no picture
      // is made.
      if (!(await mediaLibrary.ensureSavePermission())) {
        showSnackBar('갤러리 접근 권한이 없습니다');
        return;
      }
      const image = await capture(current.card, current.view);
      await mediaLibrary.saveImage({
        uri: image.uri,
        fileName: shareTextsOf(current.card).fileName,
      });
      showSnackBar('이미지를 저장했어요');
    } catch (error) {
      console.log('[saveOrangeImage]: ', describeError(error));
    }
  };

  return { share, save };
}

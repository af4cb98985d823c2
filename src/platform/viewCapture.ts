import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { type CapturedImage, type CaptureOptions, mimeOf } from './viewCapture.types';

export {
  captureScreen,
  captureView,
  viewCaptureRecorder,
  type ViewCaptureOptions,
} from './captureView';
export type { CapturedImage, CaptureOptions };

// Phones write a temporary file; the browser has no files, so it gives a data address.
const RESULT = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

// Draws a view into an image; without options, in the capture's own defaults (PNG). The capture
// library is fetched with the first capture.
export const viewCapture = {
  async capture(view: RefObject<unknown>, options: CaptureOptions = {}): Promise<CapturedImage> {
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view, { ...options, result: RESULT });
    return { uri, mimeType: mimeOf(options.format) };
  },
};

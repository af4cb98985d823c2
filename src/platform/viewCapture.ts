import type { RefObject } from 'react';

import { type CapturedImage, type CaptureOptions, mimeOf } from './viewCapture.types';

export { captureView, viewCaptureRecorder, type ViewCaptureOptions } from './captureView';
export type { CapturedImage, CaptureOptions };

// Draws a view into an image file; without options, in the capture's own defaults (PNG).
export const viewCapture = {
  async capture(view: RefObject<unknown>, options: CaptureOptions = {}): Promise<CapturedImage> {
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view, { ...options, result: 'tmpfile' });
    return { uri, mimeType: mimeOf(options.format) };
  },
};

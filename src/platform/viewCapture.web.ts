import type { RefObject } from 'react';

import { type CapturedImage, type CaptureOptions, mimeOf } from './viewCapture.types';

export { captureView, viewCaptureRecorder, type ViewCaptureOptions } from './captureView';
export type { CapturedImage, CaptureOptions };

// Draws the element of a view onto a canvas (the drawing library is fetched with the first
// capture) and keeps the picture as an object address of this page.
export const viewCapture = {
  async capture(view: RefObject<unknown>, options: CaptureOptions = {}): Promise<CapturedImage> {
    const element = view.current;
    if (!(element instanceof HTMLElement)) throw new Error('the view is not drawn');
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, { backgroundColor: null, logging: false });
    const mimeType = mimeOf(options.format);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, mimeType, options.quality),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return { uri: URL.createObjectURL(blob), mimeType };
  },
};

import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { createRecorder } from './recorder';

type CaptureFormat = 'png' | 'jpg';
type CaptureOptions = { format?: CaptureFormat; quality?: number; fileName?: string };
type CapturedImage = { uri: string; mimeType: string };

export const viewCaptureRecorder = createRecorder('view-capture');

// Phones write a temporary file; the browser has no files, so it gives a data address.
const RESULT = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

const mimeOf = (format: CaptureFormat = 'png') => (format === 'jpg' ? 'image/jpeg' : 'image/png');

// The capture library (with its web drawing library) is fetched with the first capture.
const captureLibrary = () => import('react-native-view-shot');

async function shoot(view: RefObject<unknown>, options: CaptureOptions): Promise<string> {
  const { captureRef } = await captureLibrary();
  return captureRef(view, { ...options, result: RESULT });
}

// Captures what a view draws now into an image; resolves to the image's address and rejects
// when the view cannot be captured.
export async function captureView(
  view: RefObject<View | null>,
  { fileName, format, quality }: Required<CaptureOptions>,
): Promise<string> {
  viewCaptureRecorder.record('captureView', { fileName, format, quality });
  return shoot(view, { fileName, format, quality });
}

// Captures the whole screen as it stands.
export async function captureScreen(format: CaptureFormat): Promise<string> {
  viewCaptureRecorder.record('captureScreen', { format });
  const { captureScreen: capture } = await captureLibrary();
  return capture({ format, result: RESULT });
}

// Draws a view into an image; without options, in the capture's own defaults (PNG).
export const viewCapture = {
  async capture(view: RefObject<unknown>, options: CaptureOptions = {}): Promise<CapturedImage> {
    return { uri: await shoot(view, options), mimeType: mimeOf(options.format) };
  },
};

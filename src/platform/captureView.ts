import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { createRecorder } from './recorder';

export type ViewCaptureOptions = { fileName: string; format: 'png' | 'jpg'; quality: number };

export const viewCaptureRecorder = createRecorder('view-capture');

// Phones write a temporary file; the browser has no files, so it gives a data address.
const RESULT = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

// Captures what a view draws now into an image; resolves to the image's address and rejects
// when the view cannot be captured. The capture library (with its web drawing library) is
// fetched with the first capture.
export async function captureView(
  view: RefObject<View | null>,
  { fileName, format, quality }: ViewCaptureOptions,
): Promise<string> {
  viewCaptureRecorder.record('captureView', { fileName, format, quality });
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { fileName, format, quality, result: RESULT });
}

// Captures the whole screen as it stands.
export async function captureScreen(format: 'png' | 'jpg'): Promise<string> {
  viewCaptureRecorder.record('captureScreen', { format });
  const { captureScreen: capture } = await import('react-native-view-shot');
  return capture({ format, result: RESULT });
}

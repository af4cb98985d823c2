/**
 * Types shared by view captures; a missing format counts as PNG, as in mimeOf.
 */
export type CaptureFormat = 'png' | 'jpg';
export type CaptureOptions = { format?: CaptureFormat; quality?: number; fileName?: string };
export type CapturedImage = { uri: string; mimeType: string };

export const mimeOf = (format: CaptureFormat = 'png') =>
  format === 'jpg' ? 'image/jpeg' : 'image/png';

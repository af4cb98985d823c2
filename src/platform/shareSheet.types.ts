export type ShareSheetOptions = { message: string; title: string; url?: string };
// `fallback` says what a browser without a share sheet did instead: copied the text or
// downloaded the file.
export type ShareSheetResult = { shared: boolean; fallback?: 'copied' | 'downloaded' };
// `title` and `message` go with the file where the sheet takes them.
export type ShareFileOptions = {
  uri: string;
  mimeType: string;
  fileName: string;
  title?: string;
  message?: string;
};

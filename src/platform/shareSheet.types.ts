export type ShareSheetOptions = { message: string; title: string; url?: string };
export type ShareSheetResult = { shared: boolean };
export type ShareFileOptions = {
  uri: string;
  mimeType: string;
  fileName: string;
  title: string;
  message: string;
};

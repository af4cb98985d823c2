import { showSnackBar } from '../../design/snackbar';
import {
  shareSheet,
  type ShareFileOptions,
  type ShareSheetOptions,
  type ShareSheetResult,
} from '../../platform/shareSheet';

export const SHARE_FALLBACK_TEXT = {
  copied: '링크를 복사했어요',
  downloaded: '이미지를 내려받았어요',
} as const;

// Where no share sheet took the share, the reader hears what was done instead.
function told(result: ShareSheetResult): ShareSheetResult {
  if (result.fallback) showSnackBar(SHARE_FALLBACK_TEXT[result.fallback]);
  return result;
}

// The share sheet with a text and its link.
export async function shareText(options: ShareSheetOptions): Promise<ShareSheetResult> {
  return told(await shareSheet.open(options));
}

// The share sheet with one image file.
export async function shareImage(options: ShareFileOptions): Promise<ShareSheetResult> {
  return told(await shareSheet.openFile(options));
}

import type { FontFiles } from '../../platform/fonts';
import { Fonts } from './fonts';

// The font files behind the `Fonts` names.
export const fontFiles: FontFiles = {
  [Fonts.light]: require('pretendard/dist/public/static/Pretendard-Light.otf'),
  [Fonts.regular]: require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  [Fonts.medium]: require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  [Fonts.semiBold]: require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  [Fonts.bold]: require('pretendard/dist/public/static/Pretendard-Bold.otf'),
};

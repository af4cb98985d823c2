export { generateBoxShadowStyle } from './boxShadow';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export {
  getHeaderHeight,
  getHeaderHeightWithInset,
  getStatusBarHeight,
  hasDynamicIsland,
  HEADER_BUTTONS_PADDING_RIGHT,
  useStatusBarHeight,
} from './metrics';

import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getModelId } from '../../platform/device';

export const HEADER_BUTTONS_PADDING_RIGHT = 4;

// iPhones whose status bar sits around the camera cut-out.
const DYNAMIC_ISLAND_MODELS: readonly string[] = [
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
];

export function hasDynamicIsland(): boolean {
  return DYNAMIC_ISLAND_MODELS.includes(getModelId());
}

export function getHeaderHeight(): number {
  return Platform.OS === 'android' ? 60 : 56;
}

export function getHeaderHeightWithInset(statusBarHeight: number): number {
  return getHeaderHeight() + statusBarHeight;
}

export function getStatusBarHeight(topInset: number): number {
  return hasDynamicIsland() ? topInset - 3 : topInset;
}

// The status-bar height of the current screen: its top inset, less 3 around a dynamic island.
export function useStatusBarHeight(): number {
  return getStatusBarHeight(useSafeAreaInsets().top);
}

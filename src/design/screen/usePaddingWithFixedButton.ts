import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomActionInset, useIsLandscape } from './layout';

// Bottom padding that keeps the end of a scroll view clear of ButtonOnBottom or Fixed.
export function usePaddingWithFixedButton(): number {
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const landscape = useIsLandscape();
  return fontScale * 21.6 + 32 + 22 + bottomActionInset(bottom, landscape);
}

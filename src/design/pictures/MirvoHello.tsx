/*
 * Chooses between two pictures by the theme prop and leaves the drawing and caching to Decoration.
 * The mode comes in as a prop, not from a hook, so the caller has to pass the current one.
 */
import type { ImageStyle } from 'expo-image';

import { Decoration } from '../common/Decoration';
import type { StyleProp } from 'react-native';

import type { ThemeMode } from '../theme/theme';
import { pictures } from '../../assets/images/pictures';

type Props = { theme: ThemeMode; style?: StyleProp<ImageStyle> };

// The mascot's circular greeting; `style` sets its size.
export function MirvoHello({ theme, style }: Props) {
  return (
    <Decoration
      testID="mirvo-hello"
      source={theme === 'dark' ? pictures['mirvo-circle-dark-1'] : pictures['mirvo-circle-1']}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
    />
  );
}

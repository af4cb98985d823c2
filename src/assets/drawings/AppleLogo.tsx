/*
 * Fills one black path made of two closed outlines, the body and the leaf above it, in a 30-unit
 * square. The colour and the 30 by 30 size are fixed; a caller's style is handed to the root
 * beside them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The Apple mark of the Apple sign-in button: the bitten apple and its leaf.
export function AppleLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" style={style}>
      <Path
        d="M14.6 9C15.6 9 16.9 8.1 18.5 8.1C19.7 8.1 21 8.7 21.9 9.9C20.3 10.9 19.5 12.4 19.5 14.1C19.5 16.1 20.6 17.6 22.21 18.2C21.6 19.9 20.3 22.5 18.6 22.5C17.4 22.5 16.4 21.8 14.5 21.8C12.6 21.8 11.7 22.5 10.5 22.5C8.6 22.5 6.75 18.6 6.75 14.6C6.75 10.6 9.1 8.1 11.3 8.1C12.6 8.1 13.6 9 14.6 9ZM14.6 7.7C14.5 5.6 16.2 3.7 18.3 3.5C18.5 5.6 16.8 7.5 14.6 7.7Z"
        fill="#000000"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/*
 * Tests that share mode cancels the system font scale, in a window whose scale is set to 2.
 * CardCover computes its share sizes when its module loads, so the scale is set first and the
 * component is then brought in with require; an import would be hoisted above that step and read
 * the old scale.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../testing/renderDesign';
import type { CardCover as CardCoverType } from './CardCover';

// The cover reads the system font scale once, when it is first loaded.
Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 2 } });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CardCover } = require('./CardCover') as {
  CardCover: typeof CardCoverType;
};

const sizeOf = (text: string) => {
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
  return { fontSize, lineHeight };
};

describe('share mode at a system font scale of 2', () => {
  it('draws the title and the chip at 18 and 11 points once scaled', () => {
    renderWithTheme(<CardCover title="기사 제목" tagName="경제" share status="" />);
    // The sizes are halved beforehand, 18 / 2 = 9 and 28 / 2 = 14, so that the system's doubling
    // brings them back to 18 and 28.
    expect(sizeOf('기사 제목')).toEqual({ fontSize: 9, lineHeight: 14 });
    expect(sizeOf('경제')).toEqual({ fontSize: 5.5, lineHeight: 8 });
  });

  it('leaves the sizes to the scale outside share mode', () => {
    renderWithTheme(<CardCover title="기사 제목" tagName="경제" status="" />);
    // Without share the style keeps its plain sizes and the text grows with the user's setting.
    expect(sizeOf('기사 제목')).toEqual({ fontSize: 18, lineHeight: 24 });
    expect(sizeOf('경제')).toEqual({ fontSize: 12, lineHeight: 16 });
  });
});

/*
 * Draws the statistics as one horizontal SVG bar. The view reports its width through `onLayout`,
 * `barPieces` turns the segments into positioned pieces for that width, and `piecePath` outlines
 * each piece. Nothing is drawn until a width above zero is known.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme, useThemeMode } from '../../../design/theme';
import { barPieces, type StatsSegment } from '../stats';

const THICKNESS = 36;
const RADIUS = 8;
/**
 * Strokes take the `containerBasic` colour, so neighbouring segments look separated by a thin gap.
 */
const STROKE = 2;

// A rectangle whose left or right corners are rounded.
function piecePath(x: number, width: number, roundLeft: boolean, roundRight: boolean) {
  // Half the width caps the radius so that two rounded corners can't overlap: a piece 10 wide gets
  // 5 instead of 8, and one 100 wide keeps 8.
  const r = Math.min(RADIUS, width / 2, THICKNESS / 2);
  const left = roundLeft ? r : 0;
  const right = roundRight ? r : 0;
  const end = x + width;
  return [
    `M${x + left} 0`,
    `H${end - right}`,
    right ? `A${right} ${right} 0 0 1 ${end} ${right}` : '',
    `V${THICKNESS - right}`,
    right ? `A${right} ${right} 0 0 1 ${end - right} ${THICKNESS}` : '',
    `H${x + left}`,
    left ? `A${left} ${left} 0 0 1 ${x} ${THICKNESS - left}` : '',
    `V${left}`,
    left ? `A${left} ${left} 0 0 1 ${x + left} 0` : '',
    'Z',
  ].join('');
}

type Props = { segments: readonly StatsSegment[]; accessibilityLabel: string };

// One stacked horizontal bar across the whole area, a segment per category.
export function StatsBar({ segments, accessibilityLabel }: Props) {
  const { theme } = useThemeMode();
  const [width, setWidth] = useState(0);
  const pieces = barPieces(segments, width);
  return (
    <View
      testID="stats-bar"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={THICKNESS}>
          {pieces.map((piece, index) => (
            <Path
              key={index}
              testID="stats-bar-segment"
              d={piecePath(piece.x, piece.width, piece.first, piece.last)}
              fill={piece.colour}
              stroke={Theme[theme].containerBasic}
              strokeWidth={STROKE}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The fixed height reserves the bar's place before the SVG appears, so the content below doesn't
 * jump.
 */
const styles = StyleSheet.create({ area: { height: THICKNESS, width: '100%' } });

/*
 * Draws a dismissible text bubble placed from an icon's measured frame. Whether it is shown is the
 * host's state; a tap merely calls back.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';

export type IconFrame = { x: number; y: number; width: number; height: number };

export const TOOLTIP_TEXT =
  '하루에 딱 하나의 소식만 읽어도 오렌지를 받을 수 있어요. 매일 소식을 읽고 오렌지 달력을 완성해 보세요. 날짜를 선택하면 그날의 소식을 볼 수 있어요.';

type Props = { icon: IconFrame; onPress: () => void };

// The information bubble under the title's icon, pointing up at it; a tap hides it.
export function CalendarTooltip({ icon, onPress }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width: windowWidth } = useWindowDimensions();
  // The arrow starts 16 inside the bubble, so it lines up with the icon's left edge: an icon at x
  // 120 gives left 104, and the tip, half of 18 further on, lands at 129. In a 390 wide window the
  // bubble is then 390 - 32 - 104 = 254 wide.
  const left = icon.x - 16;
  return (
    <Pressable
      testID="orange-calendar-tooltip"
      accessibilityRole="button"
      accessibilityLabel={`${TOOLTIP_TEXT} 닫기`}
      onPress={onPress}
      style={[
        styles.bubble,
        { left, top: icon.y + icon.height + 10, width: windowWidth - 32 - left },
      ]}
    >
      <Svg width={18} height={10} viewBox="0 0 18 10" style={styles.arrow}>
        <Path d="M9 0L18 10H0Z" fill={Theme[theme].velloraGray800} />
      </Svg>
      <Text style={styles.text}>{TOOLTIP_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The arrow rises 6 above the bubble and overlaps it by 4, which leaves its tip 4 below the icon.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bubble: {
      position: 'absolute',
      zIndex: 10,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.velloraGray800,
    },
    arrow: { position: 'absolute', left: 16, top: -6 },
    text: { ...typo.bodyMedium, color: theme.gray50 },
  }),
);

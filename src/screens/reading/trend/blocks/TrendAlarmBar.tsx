/*
 * Draws a bar with a primary button that accepts the alarm offer and a quieter text button that
 * declines it for good. It holds no state: both presses and the layout event go straight to the
 * caller, which also decides whether the bar is mounted.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../design/button';
import { makeThemedStyles, typo } from '../../../../design/theme';

type Props = {
  /**
   * React Native calls this once the bar has been laid out, which lets the caller report it as
   * seen.
   */
  onLayout: () => void;
  onPressSetAlarm: () => void;
  onPressNeverSee: () => void;
};

// The offer to be told of trending news, over the bottom of the trend article.
export function TrendAlarmBar({ onLayout, onPressSetAlarm, onPressNeverSee }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.bar} onLayout={onLayout} testID="trend-alarm-bar">
      <Button type="primary" label="지금 뜨는 뉴스 알림 설정하기" onPress={onPressSetAlarm} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="다시 보지 않기"
        onPress={onPressNeverSee}
        style={({ pressed }) => [styles.neverSee, pressed && styles.pressed]}
      >
        <Text style={styles.neverSeeText}>다시 보지 않기</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the column, so the article beneath keeps its height when
 * the bar comes or goes.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 20,
      paddingBottom: Platform.OS === 'ios' ? 38 : 20,
      backgroundColor: theme.surfaceElevated,
      alignItems: 'center',
    },
    neverSee: { marginTop: 9, paddingVertical: 8, paddingHorizontal: 12 },
    pressed: { backgroundColor: theme.stateLayerVelloraGray02 },
    // A darker grey than the design's, which reads too faint on this surface.
    neverSeeText: { ...typo.labelMedium, color: theme.gray600 },
  }),
);

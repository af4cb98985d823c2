import { forwardRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';

// On the web a pointer press on the hint goes through to what lies below it (the sub-tabs);
// the press still retires the hint, through `pressLandsOn`.
export const CLOUD_PASSES_PRESSES = Platform.OS === 'web';

// The one-time hint that hangs below the tips button and points up at it.
export const InfoCloud = forwardRef<View, { onPress: () => void }>(function InfoCloud(
  { onPress },
  ref,
) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      testID="community-info-cloud"
      accessibilityRole="button"
      accessibilityLabel="커뮤니티 소개 글은 여기에서 볼 수 있어요"
      onPress={onPress}
      pointerEvents={CLOUD_PASSES_PRESSES ? 'none' : 'auto'}
      style={styles.cloud}
    >
      <View style={styles.tail} />
      <View style={styles.box}>
        <Text style={styles.text}>{'커뮤니티 소개 글은\n여기에서 볼 수 있어요'}</Text>
      </View>
    </Pressable>
  );
});

type Point = { pageX: number; pageY: number };

// Whether a press that starts at the point lands on the drawn hint.
export function pressLandsOn(cloud: View, { pageX, pageY }: Point): Promise<boolean> {
  return new Promise((resolve) =>
    cloud.measureInWindow((x, y, width, height) =>
      resolve(pageX >= x && pageX <= x + width && pageY >= y && pageY <= y + height),
    ),
  );
}

const TAIL = 6;

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    // Its right end lies under the middle of the 48-point button at the bar's right end.
    cloud: { position: 'absolute', top: '100%', right: 8, width: 144, zIndex: 10 },
    tail: {
      alignSelf: 'flex-end',
      marginRight: 10,
      width: 0,
      height: 0,
      borderLeftWidth: TAIL,
      borderRightWidth: TAIL,
      borderBottomWidth: TAIL,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: theme.velloraGray800,
    },
    box: {
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: theme.velloraGray800,
    },
    text: { ...typo.bodyMedium, color: theme.gray50 },
  }),
);

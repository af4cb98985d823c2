import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';

// The one-time hint that hangs below the tips button and points up at it.
export function InfoCloud({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="community-info-cloud"
      accessibilityRole="button"
      accessibilityLabel="커뮤니티 소개 글은 여기에서 볼 수 있어요"
      onPress={onPress}
      style={styles.cloud}
    >
      <View style={styles.tail} />
      <View style={styles.box}>
        <Text style={styles.text}>{'커뮤니티 소개 글은\n여기에서 볼 수 있어요'}</Text>
      </View>
    </Pressable>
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

import { Pressable, StyleSheet, Text } from 'react-native';

import { Dim } from '../../../../design/button';
import { makeThemedStyles, typo } from '../../../../design/theme';

// One recent item of a ground card, on one line.
export function ChannelListItem({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`새 글, ${label}`}
      onPress={onPress}
      style={styles.line}
    >
      {({ pressed }) => (
        <>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {label}
          </Text>
          {pressed ? <Dim /> : null}
        </>
      )}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    line: { paddingVertical: 12, paddingHorizontal: 16 },
    label: { ...typo.bodyMedium, color: theme.gray700 },
  }),
);

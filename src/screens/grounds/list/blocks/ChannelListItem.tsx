/*
 * Draws one pressable line whose text is cut at the end when too long, and dims it while pressed.
 * It holds no state: the caller supplies the finished label and decides what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Dim } from '../../../../design/button';
import { UserText } from '../../../../design/common';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { isolatedUserText } from '../../../../lib/bidi';

// One recent item of a ground card, on one line.
export function ChannelListItem({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  // The spoken label carries the whole text even when the line is cut, with "새 글" in front because
  // nothing visible on the line says it is new.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`새 글, ${isolatedUserText(label)}`}
      onPress={onPress}
      style={styles.line}
    >
      {({ pressed }) => (
        <>
          <UserText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {label}
          </UserText>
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

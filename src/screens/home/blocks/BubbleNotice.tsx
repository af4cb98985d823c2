/*
 * Draws a pill centred near the top of the area that holds it and passes presses to onPressBubble.
 * It keeps no state; its parent decides when it is mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../../design/button/Dim';
import { makeThemedStyles, Theme, typo, type ThemeMode } from '../../../design/theme';

type Props = { theme: ThemeMode; onPressBubble: () => void };

// The floating pill that announces unread trend news over the home list.
export function BubbleNotice({ theme, onPressBubble }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.area} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={onPressBubble} style={styles.pill}>
        {({ pressed }) => (
          <>
            {pressed ? <Dim color={Theme[theme].stateLayerVelloraGray012} /> : null}
            <Text style={styles.text}>✨새 소식이 도착했어요!✨</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The area spans the full width to centre the pill, so its box-none matters: touches beside the
 * pill reach the list underneath. The hidden overflow clips the pressed Dim to the rounded ends.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    area: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
    pill: {
      borderWidth: 1,
      borderColor: theme.primaryBasic,
      borderRadius: 50,
      backgroundColor: theme.surfaceElevated,
      overflow: 'hidden',
      paddingVertical: 15,
      paddingHorizontal: 9,
    },
    text: { ...typo.labelMedium, textAlign: 'center', color: theme.gray900 },
  }),
);

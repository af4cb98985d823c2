import { Pressable, StyleSheet, View } from 'react-native';

import { Dim } from '../button/Dim';
import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { GrayRightArrowIcon } from './icons';
import { TextWithWordBreak } from './TextWithWordBreak';

type Props = { title: string; onPress?: () => void };

// A card row with a word-wrapped title and a grey right arrow.
export function ListItemWithArrow({ title, onPress }: Props) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. 더 보기`}
      onPress={onPress}
      style={styles.card}
    >
      {({ pressed }) => (
        <>
          {pressed && <Dim />}
          <TextWithWordBreak text={title} containerStyle={styles.title} textStyle={styles.text} />
          <View style={styles.arrow}>
            <GrayRightArrowIcon theme={theme} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingVertical: 18,
      paddingHorizontal: 16,
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
      overflow: 'hidden',
    },
    title: { flex: 1, marginBottom: 3 },
    text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 26, color: theme.gray900 },
    arrow: { width: 16, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  }),
);

/*
 * Draws a pressable card row by handing the title to two places: the frame's spoken label and the
 * word-wrapped text inside it. The frame gets the press handler and the arrow's style.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { ArrowCardFrame } from './ArrowCardFrame';
import { TextWithWordBreak } from './TextWithWordBreak';

type Props = { title: string; onPress?: () => void };

// A card row with a word-wrapped title and a grey right arrow.
export function ListItemWithArrow({ title, onPress }: Props) {
  // The arrow's margin travels through `arrowStyle`, since the frame, not this row, draws the
  // arrow.
  const styles = useStyles();
  return (
    <ArrowCardFrame label={`${title}. 더 보기`} onPress={onPress} arrowStyle={styles.arrow}>
      <TextWithWordBreak text={title} containerStyle={styles.title} textStyle={styles.text} />
    </ArrowCardFrame>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    title: { flex: 1, marginBottom: 3 },
    text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 26, color: theme.gray900 },
    arrow: { marginLeft: 8 },
  }),
);

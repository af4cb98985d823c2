/*
 * Draws a question and five star buttons. The component keeps no score of its own: a press only
 * calls updateScore with the star's number, and the filled stars change when the parent passes a
 * new score.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../design/button';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { StarIcon } from '../../../blocks/content/icons';

type Props = { score: number; updateScore: (star: number) => void };

/**
 * Each number is both the value reported on a press and the threshold for filling: with score 3,
 * stars 1 to 3 are active and 4 and 5 are not, and score 0 leaves all five empty.
 */
const STARS = [1, 2, 3, 4, 5];

// The five-star rating; it shows the score it is given.
export function PostScore({ score, updateScore }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View style={styles.container}>
      <Text style={styles.question}>소식이 마음에 들었나요?</Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <IconButton
            key={star}
            label={`콘텐츠 만족도 평가 별 ${star}개`}
            onPress={() => updateScore(star)}
            style={styles.star}
          >
            <StarIcon theme={theme} active={star <= score} />
          </IconButton>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { alignItems: 'center', paddingVertical: 60 },
    question: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center' },
    stars: { flexDirection: 'row', marginTop: 14 },
    star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }),
);

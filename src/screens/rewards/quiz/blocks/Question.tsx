/*
 * Shows a question's progress, title and choices, and reports the index of the choice pressed. The
 * pick is kept locally to highlight it and to lock the other choices, while the parent decides
 * whether it is right and what comes next. The lock has no way back inside the block, so a new
 * question needs a new mount.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '../../../../api/content/quizzes';
import { Dim } from '../../../../design/button';
import { Fonts, makeThemedStyles, typo } from '../../../../design/theme';

type Props = {
  quizLength: number;
  currentStep: number;
  currentQuiz: QuizQuestion;
  onPress: (index: number) => void;
};

// One question with its choices; the first pick is the user's answer.
export function Question({ quizLength, currentStep, currentQuiz, onPress }: Props) {
  const styles = useStyles();
  // Null means nothing is picked yet. It can't be replaced by a plain truth test, since 0 is the
  // first choice.
  const [picked, setPicked] = useState<number | null>(null);

  const onPressSelect = (index: number) => {
    // Once a pick is drawn, further presses do nothing, on the same choice or another, so the
    // parent isn't told of a changed mind.
    if (picked !== null) return;
    setPicked(index);
    onPress(index);
  };

  // The progress counts from 1 while `currentStep` counts from 0: step 0 of 5 reads "1/5". The
  // spoken label gives the same numbers as a sentence.
  return (
    <ScrollView testID="quiz-question" contentContainerStyle={styles.content}>
      <Text
        accessibilityLabel={`문제 ${quizLength}개 중 ${currentStep + 1}번째 문제`}
        style={styles.progress}
      >
        {`${currentStep + 1}/${quizLength}`}
      </Text>
      <Text accessibilityRole="header" style={styles.title}>
        {currentQuiz.title}
      </Text>
      <View style={styles.choices}>
        {currentQuiz.quizChoices.map((choice, index) => {
          // The index identifies a choice here and in the parent's answer, so the choices must
          // keep their order while the question is shown.
          const chosen = picked === index;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={choice.title}
              accessibilityState={{ selected: chosen }}
              onPress={() => onPressSelect(index)}
              style={[styles.choice, chosen && styles.chosen]}
            >
              {({ pressed }) => (
                <>
                  <Text style={[styles.choiceText, chosen && styles.chosenText]}>
                    {choice.title}
                  </Text>
                  {pressed ? <Dim rounded /> : null}
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 66 },
    progress: { ...typo.labelLarge, textAlign: 'center', color: theme.gray600 },
    title: {
      marginTop: 24,
      fontFamily: Fonts.regular,
      fontSize: 18,
      lineHeight: 30,
      color: theme.gray900,
    },
    choices: { marginTop: 40, gap: 16 },
    choice: {
      borderRadius: 8,
      paddingVertical: 18,
      paddingHorizontal: 16,
      overflow: 'hidden',
      backgroundColor: theme.containerBasic,
    },
    chosen: { backgroundColor: theme.gray900 },
    choiceText: {
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      color: theme.gray900,
    },
    chosenText: { color: theme.containerBasic },
  }),
);

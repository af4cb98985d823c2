/*
 * Shows the outcome of one answered question, with an animation and a haptic signal that match it.
 * Whether the pick was right is decided by the parent; this block looks up the texts of the right
 * choice and the picked one in the question itself. From here the user goes on with the button or
 * opens the related post, which leaves the quiz in the stack beneath.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '../../../../api/content/quizzes';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { QuizRightAnimation, QuizWrongAnimation } from '../../../../assets/animations';
import { CloseIcon, CorrectIcon } from '../../../../assets/drawings';
import { ButtonOnBottom, usePaddingWithFixedButton } from '../../../../design/screen';
import { Fonts, makeThemedStyles, useThemeMode } from '../../../../design/theme';
import { haptics } from '../../../../platform/haptics';
import { LottiePlayer } from '../../../../platform/LottiePlayer';

type Props = {
  currentQuiz: QuizQuestion;
  isCorrect: boolean;
  selectedIndex: number;
  /**
   * Just `push` is asked for, so a caller or a test can pass a small object instead of a whole
   * navigation prop.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>;
  onPress: () => void;
};

const HAPTIC_OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };

// Whether the pick was right, the right answer (and the wrong pick), and the explanation.
export function Solution({ currentQuiz, isCorrect, selectedIndex, navigation, onPress }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Room for the fixed button, plus 66 more of free space below the explanation.
  const bottomSpace = usePaddingWithFixedButton() + 66;
  // Takes the first choice marked as the answer: if two were marked, the later one wouldn't be
  // shown. With none marked the row stays, with an empty text.
  const answerText = useMemo(
    () => currentQuiz.quizChoices.find((choice) => choice.isAnswer)?.title ?? '',
    [currentQuiz],
  );

  // Runs after the first render and again only if the verdict changes, so other re-renders, such
  // as a theme change, don't repeat the signal.
  useEffect(() => {
    haptics.trigger(isCorrect ? 'notificationSuccess' : 'notificationWarning', HAPTIC_OPTIONS);
  }, [isCorrect]);

  // An index outside the choices gives an empty text instead of an error. `QuizScreen` passes 0
  // when no index is set, which would name the first choice here.
  const picked = currentQuiz.quizChoices[selectedIndex]?.title ?? '';
  // May be absent; the link below tests for null and undefined explicitly, so an id of 0 would
  // still get its link, which a plain truth test would drop.
  const related = currentQuiz.relatedContent;
  const openContent = (id: number | string) =>
    // Pushed above the quiz, so that coming back shows this solution again.
    navigation.push('Post', { id });

  // The answer row and the wrong pick are each one accessible element with a spoken label that
  // says right or wrong, since the icon and the colour alone don't tell a screen reader. The wrong
  // pick is left out when the answer is correct, as it would repeat the row above.
  return (
    <>
      <ScrollView
        testID="quiz-solution"
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      >
        <LottiePlayer
          testID={isCorrect ? 'quiz-right-animation' : 'quiz-wrong-animation'}
          source={isCorrect ? QuizRightAnimation : QuizWrongAnimation}
          autoPlay
          loop={false}
          style={styles.signal}
        />
        <Text accessibilityRole="header" style={styles.verdict}>
          {isCorrect ? '정답이에요!' : '아쉽지만 정답이 아니에요'}
        </Text>
        <Text style={styles.question}>{currentQuiz.title}</Text>
        <View accessible accessibilityLabel={`정답 ${answerText}`} style={styles.answerRow}>
          <CorrectIcon theme={theme} />
          <Text style={styles.answerText}>{answerText}</Text>
        </View>
        {isCorrect ? null : (
          <View accessible accessibilityLabel={`오답 ${picked}`} style={styles.pickRow}>
            <View style={styles.pickLayer} />
            <CloseIcon theme={theme} />
            <Text style={styles.pickText}>{picked}</Text>
          </View>
        )}
        <View style={styles.explanation}>
          <Text style={styles.description}>{currentQuiz.answerDescription}</Text>
          <Text style={styles.relatedTitle}>{currentQuiz.relatedContentTitle}</Text>
          {related === null || related === undefined ? null : (
            <Pressable accessibilityRole="link" onPress={() => openContent(related)} hitSlop={8}>
              <Text style={styles.link}>👉 벨로라 콘텐츠 다시 읽어보기</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <ButtonOnBottom label="다음" onPress={onPress} />
    </>
  );
}

/**
 * `pickLayer` is a separate view so that its opacity of 0.5 fades just the red fill; set on
 * `pickRow`, it would fade the icon and the text as well. It is drawn first, which keeps it behind
 * them, and `overflow: 'hidden'` on the row cuts it to the rounded corners.
 */
const useStyles = makeThemedStyles((theme, mode) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16 },
    signal: { width: 50, height: 50, alignSelf: 'center' },
    verdict: {
      marginTop: 8,
      textAlign: 'center',
      fontFamily: Fonts.semiBold,
      fontSize: 18,
      lineHeight: 26,
      color: theme.gray900,
    },
    question: {
      marginTop: 24,
      marginBottom: 32,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      color: theme.gray900,
    },
    answerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.gray900,
    },
    answerText: {
      flex: 1,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      color: theme.containerBasic,
    },
    pickRow: {
      marginTop: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 16,
      borderRadius: 8,
      overflow: 'hidden',
    },
    pickLayer: { ...StyleSheet.absoluteFill, backgroundColor: theme.error, opacity: 0.5 },
    pickText: {
      flex: 1,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      color: theme.gray900,
    },
    explanation: {
      marginTop: 16,
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
    description: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 26, color: theme.gray900 },
    relatedTitle: {
      marginTop: 16,
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 20,
      color: theme.gray600,
    },
    // No orange reads on the dark fills, so the dark mode writes it in the strong text colour.
    link: {
      marginTop: 8,
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 20,
      color: mode === 'dark' ? theme.gray900 : theme.primaryBasic,
    },
  }),
);

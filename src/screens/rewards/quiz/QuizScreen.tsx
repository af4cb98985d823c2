/*
 * Draws one step of a quiz at a time inside a common container and header. `useQuizRun` holds the
 * run, the step and the campaign data; this component keeps no state of its own and passes the
 * hook's callbacks to the step blocks. An answer goes up through `onPressAnswer`, and the
 * solution's button through `moveToNextStep`. The close handler is built from the same run, so it
 * works during loading, on failure and in each step.
 */
import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../../app/navigation/types';
import { CustomHeader } from '../../../design/header';
import { ScreenContainer } from '../../../design/screen';
import { Error as ErrorView, Loading } from '../../../design/status';
import { makeThemedStyles } from '../../../design/theme';
import { Question } from './blocks/Question';
import { QuizOnBoarding } from './blocks/QuizOnBoarding';
import { Result } from './blocks/Result';
import { SharedCampaignImage } from './blocks/SharedCampaignImage';
import { Solution } from './blocks/Solution';
import { useCloseQuiz } from './hooks/useCloseQuiz';
import { useQuizRun } from './hooks/useQuizRun';
import { getCorrectCount } from './quizRun';

type Props = RootStackScreenProps<'Quiz'>;

const PLAIN_TITLE = '벨로라 퀴즈';

// One quiz group, question by question, to its result; the campaign quiz adds its onboarding,
// prize form and share step.
export function QuizScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const quizId = route.params?.id;
  const quiz = useQuizRun(quizId);
  const { run, step, campaginData } = quiz;
  // Called before the early return below, both because hooks must run in the same order on each
  // render and because the loading and error view needs the handler too.
  const closeModal = useCloseQuiz(run, campaginData.title, quiz.reset);

  // Past this guard `run.questions` is known to be non-null. A failed load wins over loading, so
  // the retry view shows even while there are no questions.
  if (run.questions === null || quiz.loadFailed) {
    return (
      <ScreenContainer>
        <CustomHeader title={PLAIN_TITLE} isModal goBack={closeModal} />
        {quiz.loadFailed ? <ErrorView handler={quiz.retry} fullScreen /> : <Loading />}
      </ScreenContainer>
    );
  }

  const questions = run.questions;
  // `currentStep` counts from 0: in a quiz of 3, step 2 is the last question. It is also the key
  // of `Question`, so moving on mounts a fresh block; without the key, the previous pick would
  // stay and block the next answer.
  const currentQuiz = questions[run.currentStep];
  return (
    <ScreenContainer>
      <CustomHeader
        title={run.isCampaign ? `${campaginData.title} 퀴즈` : PLAIN_TITLE}
        isModal
        goBack={closeModal}
        backgroundColor={step === 'shared' ? styles.sharedHeader.backgroundColor : undefined}
      />
      {step === 'onboarding' ? (
        <QuizOnBoarding
          title={campaginData.onboarding.title}
          image={campaginData.onboarding.image}
          description={campaginData.onboarding.description}
          setIsOnboarding={quiz.endOnboarding}
        />
      ) : step === 'question' ? (
        <Question
          key={run.currentStep}
          quizLength={questions.length}
          currentQuiz={currentQuiz}
          currentStep={run.currentStep}
          onPress={(index) => quiz.onPressAnswer(run.currentStep, index)}
        />
      ) : step === 'solution' ? (
        <Solution
          currentQuiz={currentQuiz}
          isCorrect={run.answers[run.currentStep] === true}
          selectedIndex={run.selectedIndex ?? 0}
          navigation={navigation}
          onPress={quiz.moveToNextStep}
        />
      ) : step === 'shared' ? (
        <SharedCampaignImage
          quizId={quizId}
          title={campaginData.title}
          images={campaginData.sharedImage}
        />
      ) : (
        <Result
          quizId={quizId}
          quizLength={questions.length}
          correctCount={getCorrectCount(run.answers)}
          isCampaign={run.isCampaign}
          setIsShared={quiz.setIsShared}
          campaginData={campaginData}
        />
      )}
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({ sharedHeader: { backgroundColor: theme.onInverseContainer } }),
);

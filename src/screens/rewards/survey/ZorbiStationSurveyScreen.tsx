/*
 * Shows one survey as a series of pages. The outer component reads the form id from the route and
 * mounts a form keyed by it; that form takes its state and handlers from useSurveyForm and draws
 * the page the hook reports, so presses and typing go into the hook and come back as new values.
 * Page 0 holds the description and each later page one question. The closed notice, the thanks and
 * the error page are laid over the pages instead of replacing them.
 */
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { Button } from '../../../design/button/Button';
import { CustomHeader } from '../../../design/header';
import { TextArea } from '../../../design/input/TextArea';
import { useDialogs } from '../../../design/message';
import {
  KeyboardAvoidingViewContainer,
  ScreenContainer,
  useHardwareBackButton,
} from '../../../design/screen';
import { makeThemedStyles, typo } from '../../../design/theme';
import { ArticleHtml } from '../../../blocks/content/html/ArticleHtml';
import { SurveyButtons } from './blocks/SurveyButtons';
import { SurveyErrorPage } from './blocks/SurveyErrorPage';
import { SurveyList } from './blocks/SurveyList';
import { SurveyNotice } from './blocks/SurveyNotice';
import { useSurveyForm } from './hooks/useSurveyForm';
import { isChoiceQuestion } from './surveyAnswers';

const DESCRIPTION_TAGS = {
  p: { ...typo.bodyLarge, marginTop: 24, marginBottom: 24, lineHeight: 25 },
  li: { ...typo.bodyLarge, marginBottom: 6 },
};

type Props = RootStackScreenProps<'ZorbiStationSurvey'>;

// One survey of the programme: its description, a page per question, then the thanks.
export function ZorbiStationSurveyScreen({ navigation, route }: Props) {
  // Missing params leave the id undefined; it is passed on unchecked because useSurveyForm
  // validates it and turns a bad one into the error page.
  const formId = route.params?.formId;
  // The key remounts the form when the id changes. The hook's effect would refetch by itself, but
  // the page, selections and essays of the former survey would stay in state. The key is a string,
  // so 12 and '12' count as the same form.
  return <SurveyForm key={String(formId)} formId={formId} navigation={navigation} />;
}

function SurveyForm({ formId, navigation }: { formId: unknown; navigation: Props['navigation'] }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const leave = useGoBack();
  const { confirm, showError } = useDialogs();
  // The callback runs after a failed submission, which leaves the question and its answers in
  // place. A failed load comes back as failed instead and covers the body.
  const survey = useSurveyForm(formId, () => showError('앗, 뭔가 문제가 있는 것 같아요.'));
  const { info, question, page, count, failed, done, open, loaded } = survey;

  const close = () => {
    // Nothing would be lost after a submission or while no answer exists, so the screen is left
    // without asking. The check spans all pages, and an essay that was typed and then emptied
    // still counts as an answer.
    if (done || !survey.answered) {
      leave();
      return;
    }
    confirm({
      title: '설문을 종료하시겠어요?',
      message: '입력한 내용은 저장되지 않아요.',
      label: '확인',
      onConfirm: leave,
    });
  };
  // The back button leaves without the question.
  useHardwareBackButton(() => {
    leave();
    return true;
  });

  // Pages run from 0 to count, so with 3 questions page 3 is the last and its button submits.
  // Before loading both are 0 and this is true, but nextEnabled is false then, so nothing can be
  // sent.
  const isLast = page === count;
  // Lets the end of a question scroll clear of the button row that floats over it: 94 on Android,
  // and 94 + 34 = 128 on iOS with a bottom inset of 34.
  const bottomSpace = 94 + (Platform.OS === 'ios' ? insets.bottom : 0);

  // Order matters in the body: later siblings are drawn over earlier ones, so the notices and the
  // error page must stay after the button row to cover it. The two notices exclude each other
  // through open. Choice keys carry the page and the essay field is keyed by its question, so
  // another question mounts new rows and fields rather than reusing the former ones.
  return (
    <ScreenContainer>
      <CustomHeader title="조르비스테이션" isModal goBack={close} />
      <View style={styles.body}>
        <KeyboardAvoidingViewContainer>
          <ScrollView
            testID="survey-scroll"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {info ? (
              <Text accessibilityRole="header" style={styles.title}>
                {info.surveyTitle}
              </Text>
            ) : null}
            {info && page === 0 && info.surveyDescription ? (
              <Animated.View style={[styles.description, { opacity: survey.descriptionOpacity }]}>
                <ArticleHtml
                  html={info.surveyDescription}
                  navigation={navigation}
                  path="zorbi-survey"
                  isDefaultFontIOS
                  tagsStyle={DESCRIPTION_TAGS}
                />
              </Animated.View>
            ) : null}
            {question ? (
              <View style={[styles.question, { paddingBottom: bottomSpace }]}>
                <Text style={styles.questionTitle}>
                  {question.questionTitle}
                  {question.questionDescription ? `\n${question.questionDescription}` : ''}
                </Text>
                <View style={styles.answers}>
                  {isChoiceQuestion(question) ? (
                    question.answerInfo.map((choice, index) => (
                      <SurveyList
                        key={`${page}-${index}`}
                        label={choice.choiceLabel}
                        isMultiple={question.isMultiChoice}
                        selected={survey.selected[index] === true}
                        index={index}
                        onPress={() => survey.choose(index)}
                      />
                    ))
                  ) : (
                    <TextArea
                      key={question.questionKey}
                      accessibilityLabel={question.questionTitle}
                      placeholder="궁금한 것을 적어주세요."
                      inputHeight={180}
                      scrollEnabled={false}
                      isFocus={survey.essayFocused}
                      value={survey.essayText}
                      onChangeText={survey.typeEssay}
                      onFocus={() => survey.setEssayFocused(true)}
                      onBlur={() => survey.setEssayFocused(false)}
                    />
                  )}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingViewContainer>
        {open && !done ? (
          <View testID="survey-progress" style={styles.track}>
            <Animated.View
              style={[
                styles.fill,
                {
                  width: survey.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0%', '100%'],
                  }),
                },
              ]}
            />
          </View>
        ) : null}
        <SurveyButtons
          previousEnabled={survey.previousEnabled}
          nextEnabled={survey.nextEnabled}
          isLast={isLast}
          onPrevious={survey.previous}
          onNext={isLast ? survey.submit : survey.next}
        />
        {loaded && !open ? (
          <SurveyNotice
            title="설문이 종료되었어요."
            subtitle="다음 조르비스테이션에서 참여해주세요."
          />
        ) : null}
        {done && open ? (
          <SurveyNotice
            title="설문 참여 완료! 고마워요 벨로러"
            subtitle="벨로러의 생각을 모아 따끈따끈한 조르비 구워올게요."
          >
            <View
              style={[
                styles.thanksButton,
                { bottom: Platform.OS === 'ios' ? insets.bottom + 4 : 20 },
              ]}
            >
              <Button type="primary" label="확인" onPress={leave} />
            </View>
          </SurveyNotice>
        ) : null}
        {failed ? <SurveyErrorPage onLeave={leave} /> : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The thanks button gets its bottom where it is drawn, since that depends on the inset. The
 * description's bottom margin of 100 gives page 0 the room that bottomSpace gives a question.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingTop: 36, paddingHorizontal: 16, paddingBottom: 34 },
    title: { ...typo.titleLarge, color: theme.gray900 },
    description: { marginTop: 24, marginBottom: 100 },
    question: { marginTop: 24 },
    questionTitle: { ...typo.bodyLarge, color: theme.gray900 },
    answers: { marginTop: 40 },
    track: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 4,
      backgroundColor: theme.velloraGray400,
    },
    fill: { height: 4, backgroundColor: theme.gray900 },
    thanksButton: { position: 'absolute', left: 16, right: 16 },
  }),
);

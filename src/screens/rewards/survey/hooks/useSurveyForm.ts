/*
 * Loads a survey, keeps its answers and sends them. Loading fills loaded and a table of unselected
 * choices; from then on the page number picks the question, and its selections and the right to go
 * on are derived on each render. The handlers update that state, and submit turns the answers of
 * all pages into one list. A failed load ends in failed, whereas a submission reported as failed
 * keeps the answers for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  fetchSurveyInfo,
  insertSurveyAnswer,
  type Survey,
  type SurveyInfo,
  type SurveyQuestion,
} from '../../../../api/survey/survey';
import { events, track } from '../../../../app/analytics';
import { nativeDriver } from '../../../../platform/animation';
import { describeError } from '../../../../lib/redact';
import { isSurveyFormId } from '../../../../lib/surveyFormId';
import {
  answerListOf,
  hasAnyAnswer,
  isChoiceQuestion,
  isOpenAt,
  isPageComplete,
  pressChoice,
  type Essays,
  type Selections,
} from '../surveyAnswers';

type Loaded = { info: SurveyInfo; questions: SurveyQuestion[]; open: boolean };

const isSurvey = (body: unknown): body is Survey => {
  const survey = body as Survey | null;
  return (
    typeof survey?.surveyInfo === 'object' &&
    survey.surveyInfo !== null &&
    Array.isArray(survey.questionInfo)
  );
};

const surveyEvent = ({ formId, surveyTitle }: SurveyInfo) => ({
  survey_id: formId,
  survey_title: surveyTitle,
});

// One survey: its loading, pages, answers and submission. A form id that is no survey form id
// is not asked for: the screen shows its error page. The screen draws a new form for another
// form id, so all of this starts afresh.
export function useSurveyForm(formId: unknown, onSubmitFailed: () => void) {
  const validId = isSurveyFormId(formId);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [page, setPage] = useState(0);
  const [selections, setSelections] = useState<Selections>([]);
  const [essays, setEssays] = useState<Essays>({});
  const [essayFocused, setEssayFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, while submitting changes with the next render, so a second press in
  // between is stopped. It stays true after success and is reset when the server call reports
  // failure.
  const sending = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [descriptionOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isSurveyFormId(formId)) return;
    let current = true;
    fetchSurveyInfo(formId)
      .then((survey) => {
        // The cleanup sets current to false, so a reply that arrives after unmounting is ignored,
        // and so is a failure below.
        if (!current) return;
        // Thrown inside then, this reaches the catch below, so a wrong body ends like a failed
        // request.
        if (!isSurvey(survey)) throw new Error('not a survey');
        const questions = survey.questionInfo;
        setLoaded({
          info: survey.surveyInfo,
          questions,
          open: isOpenAt(survey.surveyInfo, new Date()),
        });
        // One false per choice, in page order: an essay without choices followed by a question
        // with 3 gives [[], [false, false, false]].
        setSelections(questions.map((question) => question.answerInfo.map(() => false)));
        track(events.viewZorbiSurvey, surveyEvent(survey.surveyInfo));
        Animated.timing(descriptionOpacity, {
          toValue: 1,
          duration: 400,
          useNativeDriver: nativeDriver,
        }).start();
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.log('[fetchSurveyInfo]: ', describeError(error));
        setLoadFailed(true);
      });
    return () => {
      current = false;
    };
  }, [formId, descriptionOpacity]);

  const count = loaded?.questions.length ?? 0;
  useEffect(() => {
    // With 3 questions the bar goes from 1/4 on page 0 to 4/4 on page 3. The value drives a width,
    // which the native driver cannot animate.
    if (!loaded || count === 0) return;
    Animated.timing(progress, {
      toValue: (page + 1) / (count + 1),
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [loaded, page, count, progress]);

  // Page 0 has no question, so page 1 shows questions[0]; selections use the same shift.
  const question = page > 0 ? loaded?.questions[page - 1] : undefined;
  const selected = question ? (selections[page - 1] ?? []) : [];
  // Page 0 and optional questions can be passed unanswered once the survey has loaded.
  const nextEnabled =
    !!loaded && (!question || !question.isRequired || isPageComplete(question, selected, essays));

  const choose = (index: number) => {
    if (!question) return;
    setSelections((all) => {
      const next = [...all];
      next[page - 1] = pressChoice(question, all[page - 1] ?? [], index);
      return next;
    });
  };

  const typeEssay = (text: string) => {
    if (!question) return;
    setEssays((all) => ({ ...all, [question.questionKey]: text }));
  };

  const turn = (to: number) => {
    // The flag is shared by all essay pages; left true, it would mark the next essay as focused
    // when it appears.
    if (question && !isChoiceQuestion(question)) setEssayFocused(false);
    setPage(to);
  };
  const next = () => {
    if (page < count) turn(page + 1);
  };
  const previous = () => {
    if (page !== 0) turn(page - 1);
  };

  const submit = async () => {
    if (!loaded || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    track(events.submitZorbiSurvey, surveyEvent(loaded.info));
    // The cast holds because loaded is set only after the id has passed isSurveyFormId.
    const success = await insertSurveyAnswer(
      formId as string,
      answerListOf(loaded.questions, selections, essays),
    );
    if (success) {
      setDone(true);
      return;
    }
    sending.current = false;
    setSubmitting(false);
    onSubmitFailed();
  };

  return {
    info: loaded?.info,
    questions: loaded?.questions,
    open: loaded?.open ?? false,
    loaded: !!loaded,
    failed: !validId || loadFailed,
    done,
    submitting,
    page,
    count,
    question,
    selected,
    essayText: question ? (essays[question.questionKey] ?? '') : '',
    essayFocused,
    setEssayFocused,
    nextEnabled,
    previousEnabled: page > 0,
    answered: hasAnyAnswer(selections, essays),
    progress,
    descriptionOpacity,
    choose,
    typeEssay,
    next,
    previous,
    submit,
  };
}

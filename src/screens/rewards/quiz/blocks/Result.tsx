/*
 * Turns the number of right answers into a tier and builds the shared pieces, the score block and
 * the confetti, once for both kinds of quiz. A plain quiz then gets a page with a button that
 * closes it; a campaign quiz gets the same block with the prize form, the notes and a button that
 * sends the entry. The pieces are passed down as ready nodes, so the two pages differ only in what
 * surrounds them.
 */
import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { events, track } from '../../../../app/analytics';
import type { QuizCampaignData } from '../../../../app/remoteConfig/quizCampaign';
import { useGoBack } from '../../../../app/navigation/useGoBack';
import { ConfettiAnimation } from '../../../../assets/animations';
import { quizResultPictures } from '../../../../assets/images/mirvoQuizResult';
import { Decoration } from '../../../../design/common';
import { makeLevel, type QuizLevel } from '../makeLevel';
import {
  ButtonOnBottom,
  ButtonOnKeyboard,
  KeyboardAvoidingViewContainer,
  usePaddingWithFixedButton,
} from '../../../../design/screen';
import { Fonts, makeThemedStyles, typo } from '../../../../design/theme';
import { LottiePlayer } from '../../../../platform/LottiePlayer';
import { useCampaignEntry } from '../hooks/useCampaignEntry';
import { CampaignNotes, Divder } from './CampaignNotes';
import { QuizCampaignTextInput } from './QuizCampaignTextInput';

type Props = {
  quizId: number;
  quizLength: number;
  correctCount: number;
  isCampaign: boolean;
  setIsShared: () => void;
  campaginData: QuizCampaignData;
};

/**
 * `title` ends the sentence begun by the score, so its leading space matters: 5 of 5 reads "5개 중
 * 5개 다 맞혔어요!", while "나" in `good` is a particle that must join the count, as in "3개나 맞혔어요!".
 */
export const TIERS: Record<QuizLevel, { title: string; words: string }> = {
  perfect: { title: ' 다 맞혔어요!', words: '👍🥳👻👏' },
  good: { title: '나 맞혔어요!', words: '만점도 금방 가능하겠어요.' },
  welldone: { title: ' 맞혔어요!', words: '콘텐츠를 더 꼼꼼히 보면 만점도 금방 가능하겠어요.' },
};

/**
 * Side of the square animation; the positions below use it to find the animation's centre.
 */
const CONFETTI = 375;
// Focusing the form scrolls it this far, above the keyboard.
const FORM_SCROLL_Y = 170;

// The last step: the score in its tier, and for the campaign quiz the prize form.
export function Result(props: Props) {
  const { quizLength, correctCount, isCampaign, campaginData } = props;
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const bottomSpace = usePaddingWithFixedButton();
  const scroll = useRef<ScrollView>(null);
  // The tier picks the texts, the plain quiz's picture and the test ID, so all three agree.
  const tier = useMemo(() => makeLevel(quizLength, correctCount), [quizLength, correctCount]);
  const { title, words } = TIERS[tier];

  // A campaign plays confetti at any score, a plain quiz only for a perfect one. The campaign's is
  // centred 15% down the screen: at a height of 800, top is 120 - 187.5 = -67.5. The plain one is
  // centred on the screen: (800 - 375) / 2 = 212.5.
  const confetti = isCampaign ? (
    <LottiePlayer
      testID="quiz-confetti"
      source={ConfettiAnimation}
      autoPlay
      loop={false}
      style={[styles.confetti, { top: height * 0.15 - CONFETTI / 2 }]}
    />
  ) : tier === 'perfect' ? (
    <LottiePlayer
      testID="quiz-confetti"
      source={ConfettiAnimation}
      autoPlay
      loop={false}
      style={[styles.confetti, { top: (height - CONFETTI) / 2 }]}
    />
  ) : null;

  // The campaign shows its own prize picture and leaves out the tier's encouraging words; the
  // score line is common to both.
  const block = (
    <View testID={`quiz-result-${tier}`}>
      {isCampaign ? (
        <Decoration
          source={campaginData.prizeMirvo ? { uri: campaginData.prizeMirvo } : null}
          contentFit="contain"
          style={[styles.picture, styles.prizePicture]}
        />
      ) : (
        <Decoration source={quizResultPictures[tier]} contentFit="contain" style={styles.picture} />
      )}
      <Text accessibilityRole="header" style={styles.score}>
        {`${quizLength}개 중 `}
        <Text style={styles.count}>{`${correctCount}개`}</Text>
        {title}
      </Text>
      {isCampaign ? null : <Text style={styles.words}>{words}</Text>}
    </View>
  );

  // The split into two components keeps the form hook out of plain quizzes: `useCampaignEntry` is
  // called in `CampaignResult`, and a hook can't be called under a condition in one component.
  if (!isCampaign) return <PlainResult {...props} confetti={confetti} block={block} />;
  return (
    <CampaignResult
      {...props}
      confetti={confetti}
      block={block}
      scroll={scroll}
      bottomSpace={bottomSpace}
    />
  );
}

type Parts = Props & { confetti: ReactNode; block: ReactNode };

function PlainResult({ quizId, confetti, block }: Parts) {
  const styles = useStyles();
  const goBack = useGoBack();
  const bottomSpace = usePaddingWithFixedButton();
  return (
    <>
      <ScrollView
        testID="quiz-result"
        contentContainerStyle={[styles.page, { paddingBottom: bottomSpace }]}
      >
        <View style={styles.sides}>{block}</View>
      </ScrollView>
      {confetti}
      <ButtonOnBottom
        label="퀴즈 완료"
        onPress={() => {
          // The completion is tracked before going back, while the quiz is still on screen.
          track(events.clickCompleteQuiz, { quiz_id: quizId });
          goBack();
        }}
      />
    </>
  );
}

function CampaignResult({
  quizId,
  setIsShared,
  campaginData,
  confetti,
  block,
  scroll,
  bottomSpace,
}: Parts & { scroll: RefObject<ScrollView | null>; bottomSpace: number }) {
  const styles = useStyles();
  // The entry hook receives `setIsShared` as its callback and gives back the form, the send action
  // and whether sending is allowed. The whole form goes to `FormProvider`, where the two fields
  // pick it up.
  const { form, send, canSend } = useCampaignEntry(quizId, setIsShared);
  // Both inputs call this on focus. The optional call covers a ref that isn't attached.
  const onInputFocus = () => scroll.current?.scrollTo({ y: FORM_SCROLL_Y, animated: true });
  // `keyboardShouldPersistTaps="handled"` lets a tap on the privacy link act at once while the
  // keyboard is open, instead of merely closing it. The button stands outside the scroll view and
  // stays disabled until `canSend`.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingViewContainer>
        <View style={styles.fill}>
          <ScrollView
            ref={scroll}
            testID="quiz-result"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.page, { paddingBottom: bottomSpace }]}
          >
            <View style={styles.sides}>
              {block}
              <QuizCampaignTextInput
                onInputFocus={onInputFocus}
                prizeDrawDescription={campaginData.prizeDrawDescription}
              />
              <Divder />
              <CampaignNotes />
            </View>
          </ScrollView>
          {confetti}
          <ButtonOnKeyboard
            label="다음"
            buttonActive
            disabled={!canSend}
            onPress={() => void send()}
          />
        </View>
      </KeyboardAvoidingViewContainer>
    </FormProvider>
  );
}

/**
 * The confetti is absolute and above the page, so it takes no room in the layout and the score
 * doesn't move when it plays.
 */
const useStyles = makeThemedStyles((theme, mode) =>
  StyleSheet.create({
    fill: { flex: 1 },
    page: { flexGrow: 1, justifyContent: 'center' },
    confetti: {
      position: 'absolute',
      width: CONFETTI,
      height: CONFETTI,
      alignSelf: 'center',
      zIndex: 2,
    },
    sides: { paddingHorizontal: 16 },
    picture: { width: 184, height: 104, alignSelf: 'center' },
    prizePicture: { marginTop: 16 },
    score: { ...typo.headlineMedium, marginTop: 16, textAlign: 'center', color: theme.gray900 },
    // No orange reads on the dark page, so the dark mode writes the count in the strong colour.
    count: { color: mode === 'dark' ? theme.gray900 : theme.primaryBasic },
    words: {
      marginTop: 12,
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: theme.gray900,
    },
  }),
);

/*
 * Steps a reader through a fixed list of tips, with one button at the foot that moves forward and
 * finally leaves the screen. The local step index picks the title, description, picture and button
 * label. Where the last press leads depends on both the route parameter and the sign-in state:
 * either back, or on to the profile set-up with a stored flag. There is no way back to an earlier
 * step within the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { rootingTipStorage } from '../../../app/storage';
import { Decoration } from '../../../design/common';
import { LevelIcon, LevelManager, levelCondition } from '../../../design/level';
import { Fixed, ScreenContainer } from '../../../design/screen';
import { Colors, makeThemedStyles, typo } from '../../../design/theme';
import { describeError } from '../../../lib/redact';
import { tipPictures } from './tipPictures';

type Props = RootStackScreenProps<'CommunityOnboarding'>;

/**
 * The position in this list is the step number. `StepPicture` and the badge list test for fixed
 * numbers, so inserting or reordering entries means changing those tests too.
 */
const STEPS = [
  {
    title: '쉽고 재밌는 지식으로 일상을 채워요',
    description:
      '쉽고 빠르게 나의 지식을 공유해보세요. 스레드로 지식을 이어가거나, 다른 콘텐츠에 반응을 남기며 지식을 채울 수 있어요.',
  },
  {
    title: '메이트와 함께 다양한 지식을 나눠요',
    description:
      '나와 같은 관심사를 가진 메이트를 그라운드에서 만나보세요. 관심있는 주제에 대해 더 깊은 이야기를 나눌 수 있어요.',
  },
  {
    title: '지식을 나누고 배지를 얻어요',
    description:
      '지식 성장을 [씨드-플랜트-플래닛] 3단계로 확인할 수 있어요. 나만의 지식 플래닛을 성장시켜보세요.',
  },
  {
    title: '다정한 응원카드를 주고 받아요',
    description:
      '서로의 지식에 응원의 마음을 전해보세요. 나의 다정한 응원이 메이트의 성장에 힘이 되어줄 거예요.',
  },
] as const;
/**
 * With four entries this is 3. It bounds the step index and decides when the button changes its
 * label and action.
 */
const LAST = STEPS.length - 1;

// The line of one badge level: "1단계 씨드: 커뮤니티 프로필을 생성한 메이트".
export const levelLine = (value: keyof typeof levelCondition) => {
  const level = levelCondition[value];
  return `${level.grade}단계 ${level.name}: ${level.desc}`;
};

// Four illustrated steps about the community; from the introduction sheet, signed in, the
// last one leads on to the profile set-up.
export function CommunityOnboardingScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { status } = useAuthState();
  const goBack = useGoBack();
  const [step, setStep] = useState(0);
  // Null until the foot button has been laid out, as its height is not known on the first render.
  const [buttonHeight, setButtonHeight] = useState<number | null>(null);
  // Both parts are needed: opened without parameters, or with any status other than `signIn`, the
  // tips end by going back.
  const onboarding = route.params?.fromOnboarding === true && status === 'signIn';

  // The empty dependency list logs one view per mount, however many steps are then taken.
  useEffect(() => {
    track(events.viewCommunityTip);
  }, []);

  const onPress = () => {
    // The index grows only while it is below `LAST`, so `STEPS[step]` cannot run past the end.
    if (step < LAST) {
      setStep(step + 1);
      return;
    }
    if (!onboarding) {
      goBack();
      return;
    }
    track(events.clickOnboardingCommEnd);
    // Replacing the tips keeps them out of the stack, so going back from the profile set-up does
    // not land on them again.
    navigation.replace('ProfileOnboarding');
    // Not awaited: the reader moves on while the flag is being stored, and a failed write is only
    // logged.
    rootingTipStorage
      .doProfileOnboarding()
      .catch((error: unknown) => console.log('[doProfileOnboarding]: ', describeError(error)));
  };

  // Follows the same three cases as `onPress`; the two must change together or the button would
  // promise something it does not do.
  const label = step < LAST ? '다음' : onboarding ? '프로필 완성하고 커뮤니티 입장하기' : '확인';
  const { title, description } = STEPS[step];
  // The scrolled content gets twice the button's height as bottom padding, so its end can be
  // scrolled clear of the button: a height of 60 gives 120. This replaces the bottom half of
  // `paddingVertical`. The row of marks is read out as one element, "4단계 중 1단계" on the first step,
  // instead of four loose numbers. The badge list belongs to index 2 alone, the third step.
  return (
    <ScreenContainer>
      <ScrollView
        testID="community-tips"
        contentContainerStyle={[
          styles.content,
          buttonHeight !== null && { paddingBottom: buttonHeight * 2 },
        ]}
      >
        <View
          style={styles.marks}
          accessible
          accessibilityLabel={`${STEPS.length}단계 중 ${step + 1}단계`}
        >
          {STEPS.map((_, index) => (
            <View
              key={index}
              style={[styles.mark, index === step ? styles.markOn : styles.markOff]}
            >
              <Text style={styles.markText}>{index + 1}</Text>
            </View>
          ))}
        </View>
        <View style={styles.pictureBox}>
          <StepPicture step={step} />
        </View>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {step === 2 ? (
          <View testID="badge-box" style={styles.badgeBox}>
            {LevelManager.getRootingDictionaryKeys().map((value) => (
              <View key={value} style={styles.badgeRow}>
                <LevelIcon value={value} size={16} enableDefault />
                <Text style={styles.badgeText}>{levelLine(value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Fixed
        label={label}
        onPress={onPress}
        onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
      />
    </ScreenContainer>
  );
}

/**
 * Takes the zero-based index. Any value other than 0, 1 or 2 falls through to the last picture.
 */
function StepPicture({ step }: { step: number }) {
  const styles = useStyles();
  if (step === 0) {
    // The wrapper takes the size of the main picture, and the emoji is placed against it, 35 past
    // the right edge and 24 below the bottom. In a box 244 high a centred picture of 188 leaves 28
    // underneath, so those 24 are not clipped.
    return (
      <View>
        <Decoration source={tipPictures.community_0} style={styles.picture0} />
        <Decoration source={tipPictures['community-0-emoji']} style={styles.emoji} />
      </View>
    );
  }
  if (step === 1)
    return (
      <Decoration source={tipPictures.community1} contentFit="contain" style={styles.picture1} />
    );
  if (step === 2)
    return (
      <Decoration
        source={tipPictures['community-2']}
        contentFit="contain"
        style={styles.picture2}
      />
    );
  // This wrapper fills the box and pushes its picture to the bottom edge, where the others are
  // centred. With a height of 220 in 244, the gap of 24 is all at the top.
  return (
    <View style={styles.bottomPicture}>
      <Decoration
        source={tipPictures['community-3']}
        contentFit="contain"
        style={styles.picture3}
      />
    </View>
  );
}

// Step numbers are drawn in black, the one colour that reads on both the blue and the grey
// mark.
const MARK_TEXT = '#000000';

/**
 * The picture box has a fixed height, so the title below it does not jump between steps whose
 * pictures differ in height.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
    marks: { flexDirection: 'row', gap: 6, marginBottom: 16 },
    mark: {
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markOn: { backgroundColor: Colors.planetGroup.b500 },
    markOff: { backgroundColor: theme.velloraGray500 },
    markText: { ...typo.labelSmall, color: MARK_TEXT },
    pictureBox: {
      width: '100%',
      height: 244,
      borderRadius: 8,
      backgroundColor: Colors.planetGroup.b100,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginBottom: 24,
    },
    picture0: { width: 260, height: 188, borderRadius: 8 },
    emoji: { position: 'absolute', width: 94, height: 60, right: -35, bottom: -24 },
    picture1: { width: 253, height: 226 },
    picture2: { width: 304, height: 131 },
    bottomPicture: {
      alignSelf: 'stretch',
      flex: 1,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    picture3: { width: 274, height: 220 },
    title: { ...typo.headlineMedium, color: theme.gray800, marginBottom: 8 },
    description: { ...typo.bodyLarge, color: theme.gray800 },
    badgeBox: {
      marginTop: 20,
      padding: 16,
      gap: 10,
      borderRadius: 8,
      backgroundColor: theme.velloraGray50,
    },
    badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    badgeText: { ...typo.bodyMedium, color: theme.gray800, flexShrink: 1 },
  }),
);

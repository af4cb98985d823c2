/*
 * Shows the campaign's picture, title and description above a fixed button that starts the
 * questions. It keeps no state: the button reports `false` to the parent, which moves the quiz on.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Decoration } from '../../../../design/common';
import { ButtonOnBottom, usePaddingWithFixedButton } from '../../../../design/screen';
import { makeThemedStyles, typo } from '../../../../design/theme';

type Props = {
  title: string;
  description: string;
  image: string;
  setIsOnboarding: (onboarding: boolean) => void;
};

// The campaign quiz's first step: what the campaign is, before the questions.
export function QuizOnBoarding({ title, description, image, setIsOnboarding }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Room under the scrolled text, so that its end isn't hidden behind the fixed button.
  const bottomSpace = usePaddingWithFixedButton();
  // The picture fills the width between the side paddings of 16: on a screen 390 wide it is 390 -
  // 32 = 358. With no image address the source is null and the box keeps its background colour and
  // height.
  return (
    <>
      <ScrollView
        testID="quiz-onboarding"
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      >
        <Decoration
          source={image ? { uri: image } : null}
          contentFit="cover"
          style={[styles.picture, { width: width - 32 }]}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <ButtonOnBottom label="퀴즈 풀고 선물받기 ✍🏻" onPress={() => setIsOnboarding(false)} />
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 16 },
    picture: { height: 244, marginTop: 20, borderRadius: 8, backgroundColor: theme.containerBasic },
    title: { ...typo.headlineMedium, marginTop: 24, marginBottom: 12, color: theme.gray900 },
    description: { ...typo.bodyLarge, color: theme.gray900 },
  }),
);

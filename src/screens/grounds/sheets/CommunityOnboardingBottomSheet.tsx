/*
 * Fills the shared onboarding sheet with the community's opening announcement and its picture. It
 * holds no state: visibility and theme come in from the parent, and both presses go straight back
 * out through the two callbacks, so the parent decides when the sheet closes.
 */
import { StyleSheet } from 'react-native';

import { pictures } from '../../../assets/images/pictures';
import { Decoration } from '../../../design/common';
import type { ThemeMode } from '../../../design/theme';
import { OnboardingSheetFrame } from './OnboardingSheetFrame';

type Props = {
  visible: boolean;
  theme: ThemeMode;
  onPressClose: () => void;
  /**
   * Passed to the frame as its foot button's action; pressing it does not call `onPressClose`.
   */
  onPressProfileOnboarding: () => void;
};

// The one-time introduction of the community.
export function CommunityOnboardingBottomSheet({
  visible,
  theme,
  onPressClose,
  onPressProfileOnboarding,
}: Props) {
  return (
    <OnboardingSheetFrame
      testID="community-onboarding-sheet"
      visible={visible}
      theme={theme}
      title="벨로라 커뮤니티 서비스 오픈!"
      lines={['새로워진 벨로라 커뮤니티에 대해 자세히 알려드릴게요.']}
      buttonLabel="1분 만에 알아보기"
      onPressClose={onPressClose}
      onPressButton={onPressProfileOnboarding}
    >
      <Decoration
        source={pictures['mirvo-blue-circle']}
        contentFit="contain"
        style={styles.picture}
      />
    </OnboardingSheetFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });

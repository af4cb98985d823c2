/*
 * Fills the shared onboarding sheet with the profile invitation: a themed picture above the title,
 * two lines of text and the set-up button. The parent owns visibility and handles both callbacks;
 * nothing is remembered here about the sheet having been shown.
 */
import { StyleSheet } from 'react-native';

import { MirvoHello } from '../../../design/pictures/MirvoHello';
import type { ThemeMode } from '../../../design/theme';
import { OnboardingSheetFrame } from './OnboardingSheetFrame';

type Props = {
  visible: boolean;
  theme: ThemeMode;
  onPressClose: () => void;
  onPressProfileOnboarding: () => void;
};

// The one-time invitation to set up a community profile.
export function ProfileOnboardingBottomSheet({
  visible,
  theme,
  onPressClose,
  onPressProfileOnboarding,
}: Props) {
  return (
    <OnboardingSheetFrame
      testID="profile-onboarding-sheet"
      visible={visible}
      theme={theme}
      title="1분만에 프로필 완성하기"
      lines={['새롭게 내 프로필을 업데이트하고', '지식 메이트가 되어보세요.']}
      buttonLabel="프로필 설정하기"
      onPressClose={onPressClose}
      onPressButton={onPressProfileOnboarding}
    >
      <MirvoHello theme={theme} style={styles.picture} />
    </OnboardingSheetFrame>
  );
}

/**
 * The size is set here because the frame only centres its picture and gives it no width or height.
 */
const styles = StyleSheet.create({ picture: { width: 60, height: 60 } });

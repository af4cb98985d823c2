/*
 * Shows the freshly saved profile inside the shared onboarding sheet, with the photo and name as
 * the frame's picture. `pictureUnderTitle` moves both below the title, so the column reads title,
 * photo, name, text, button. The parent supplies the profile values and decides what the two
 * presses do.
 */
import { StyleSheet } from 'react-native';

import { UserText } from '../../../design/common';
import { Photo } from '../../../design/level';
import { makeThemedStyles, type ThemeMode, typo } from '../../../design/theme';
import { OnboardingSheetFrame } from './OnboardingSheetFrame';

type Props = {
  visible: boolean;
  theme: ThemeMode;
  /**
   * Null, absent or empty leaves out the line under the photo; the photo itself is still drawn and
   * gets the same value.
   */
  name?: string | null;
  photoUrl?: string | null;
  levelValue?: string | null;
  onPressClose: () => void;
  onPress: () => void;
};

// After the profile set-up: the title over the new profile, and an invitation to a first post.
export function ProfileUpdateBottomSheet({
  visible,
  theme,
  name,
  photoUrl,
  levelValue,
  onPressClose,
  onPress,
}: Props) {
  const styles = useStyles();
  return (
    <OnboardingSheetFrame
      testID="profile-update-sheet"
      visible={visible}
      theme={theme}
      title="🎉 프로필을 업데이트했어요 🎉"
      lines={[
        '이제 포스트를 작성하러 가볼까요?',
        '나누고 싶은 지식과 관심사에 대해 자유롭게 이야기 나눠봐요.',
      ]}
      buttonLabel="포스트 작성하기"
      onPressClose={onPressClose}
      onPressButton={onPress}
      pictureUnderTitle
    >
      <Photo imageUrl={photoUrl} size={56} name={name} levelValue={levelValue} hideCamera />
      {name ? <UserText style={styles.name}>{name}</UserText> : null}
    </OnboardingSheetFrame>
  );
}

/**
 * Only the name is styled here; the title, text and spacing around it belong to the frame.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    name: { ...typo.labelLarge, color: theme.gray900, marginTop: 8 },
  }),
);

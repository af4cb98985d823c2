/*
 * Lists the settings cards, with the first one depending on the sign-in status. One flag derived
 * from that status picks the top card, its destination and what CommonCards is told, so the three
 * cannot disagree.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { ArrowCard } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { CommonCards } from '../../blocks/menu/CommonCards';
import { useUserRefresh } from './hooks/useUserRefresh';

type Props = RootStackScreenProps<'Settings'>;

// The account card (or the sign-in card), then the cards shared with the more menu.
export function SettingsScreen({ navigation }: Props) {
  const { status } = useAuthState();
  // Any status other than "signIn" gets the sign-in card.
  const signedIn = status === 'signIn';
  // Called without a condition, as hooks must be, so it also runs for readers who are not signed
  // in.
  useUserRefresh();

  // One handler serves both cards: it opens the account when signed in and the choice of sign-in
  // otherwise.
  const onPressAccount = () => navigation.navigate(signedIn ? 'MyInfo' : 'SelectSignIn');

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        {signedIn ? (
          <ArrowCard title="계정 정보" onPress={onPressAccount} />
        ) : (
          <ArrowCard
            title="로그인/회원가입 하기"
            subText="계정을 만들고 다양한 기능을 이용하세요"
            onPress={onPressAccount}
          />
        )}
        <CommonCards signedIn={signedIn} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
});

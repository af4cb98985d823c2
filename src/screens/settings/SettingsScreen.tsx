import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { events, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { OFFICIAL_URL, useOpenLink } from '../../app/links';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { ArrowCard } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { isDevelopment } from '../../lib/config';
import { useSignOut } from './hooks/useSignOut';
import { useUserRefresh } from './hooks/useUserRefresh';
import { useVersionCard } from './hooks/useVersionCard';

type Props = RootStackScreenProps<'Settings'>;

// The account card (or the sign-in card), the common settings, sign-out and the version.
export function SettingsScreen({ navigation }: Props) {
  const styles = useStyles();
  const { status } = useAuthState();
  const signedIn = status === 'signIn';
  const { openLink } = useOpenLink();
  const onPressSignOut = useSignOut();
  const version = useVersionCard();
  useUserRefresh();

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
        <ArrowCard
          title="알림 설정"
          accessibilityLabel="알림 설정하기"
          onPress={() => {
            track(events.clickMypgNoti);
            navigation.navigate('Notifications');
          }}
        />
        {signedIn ? (
          <ArrowCard
            title="차단한 벨로러 관리"
            accessibilityLabel="차단한 벨로러 관리 이동"
            onPress={() => navigation.navigate('TanduBlockEdit')}
          />
        ) : null}
        <ArrowCard
          title="고객센터"
          accessibilityLabel="고객센터 이동"
          onPress={() => void openLink(OFFICIAL_URL.help)}
        />
        <ArrowCard
          title="개인정보처리방침"
          accessibilityLabel="개인정보처리방침 보기"
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
        <ArrowCard
          title="서비스 이용약관"
          accessibilityLabel="서비스 이용약관 보기"
          onPress={() => navigation.navigate('ServiceTerms')}
        />
        {signedIn ? (
          <ArrowCard
            title={isDevelopment ? 'DEV 로그아웃' : '로그아웃'}
            accessibilityLabel="로그아웃"
            isArrowHide
            onPress={onPressSignOut}
          />
        ) : null}
        <ArrowCard
          title={version.title}
          stateText={version.stateText}
          isDisabled={version.disabled}
          isArrowHide={version.disabled}
          onPress={version.onPress}
        />
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="회원 탈퇴"
            onPress={() => navigation.navigate('DeleteAccount')}
            style={styles.leave}
          >
            <Text style={styles.leaveText}>회원 탈퇴</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
    leave: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
    leaveText: { ...typo.labelMedium, color: theme.gray600, textDecorationLine: 'underline' },
  }),
);

/*
 * Renders a fragment of menu cards whose set depends on `signedIn`: a guest gets the notification,
 * help, policy, terms and version cards, while a member also gets blocked users, sign-out and the
 * account deletion link. Plain cards navigate on the root stack or open a link, and sign-out and
 * the version card take their press from their own hooks. Both hooks run whatever `signedIn` is,
 * so the store's version is asked for guests too.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { events, track } from '../../app/analytics';
import { OFFICIAL_URL, useOpenLink } from '../../app/links';
import type { RootStackParamList } from '../../app/navigation/types';
import { ArrowCard } from '../../design/common';
import { makeThemedStyles, typo } from '../../design/theme';
import { isDevelopment } from '../../lib/config';
import { useSignOut } from './hooks/useSignOut';
import { useVersionCard } from './hooks/useVersionCard';

// The cards settings and the more menu share below their own: notifications, blocked users,
// help, the terms, sign-out, the version and the account deletion link.
export function CommonCards({ signedIn }: { signedIn: boolean }) {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { openLink } = useOpenLink();
  // The returned handler only opens a confirm dialog; the sign-out itself starts from the dialog's
  // confirm button.
  const onPressSignOut = useSignOut();
  // `disabled` is true while the store is being asked and stays true if that request fails, so the
  // arrow appears only once an outdated version is known.
  const version = useVersionCard();

  return (
    <>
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
    </>
  );
}

/**
 * Only the deletion link is styled here, as it is a bare text button and not an `ArrowCard`.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    leave: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
    leaveText: { ...typo.labelMedium, color: theme.gray600, textDecorationLine: 'underline' },
  }),
);

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { events, track } from '../../../app/analytics';
import { useAuthDispatch } from '../../../app/auth/AuthProvider';
import { removeAccountRecords } from '../../../app/auth/accountRecords';
import type { RootStackParamList } from '../../../app/navigation/types';
import { describeError } from '../../../lib/redact';
import { useDialogs } from '../../../design/message';

// The sign-out card's press (settings and the more menu): it asks first, then signs out, drops the account's device
// records and shows the home list at its top.
export function useSignOut() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { signOut } = useAuthDispatch();
  const { confirm } = useDialogs();

  const handleSignOut = useCallback(async () => {
    track(events.signOut);
    void signOut().catch((error: unknown) => console.log('[signOut]', describeError(error)));
    await removeAccountRecords();
    navigation.navigate('Home', { screen: 'Feed', params: { scrollToTop: true } });
  }, [signOut, navigation]);

  return useCallback(
    () =>
      confirm({
        message: '정말 로그아웃 하시겠습니까?',
        label: '로그아웃',
        onConfirm: () => void handleSignOut(),
      }),
    [confirm, handleSignOut],
  );
}

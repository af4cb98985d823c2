/*
 * Asks for confirmation and then signs the reader out. `onPressSignOut` shows the question through
 * the message context, and its confirm button closes the card and starts `handleSignOut`, which
 * also clears stored reader data before it opens the feed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { events, track } from '../../../app/analytics';
import { useAuthDispatch } from '../../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../../app/navigation/types';
import { communityTempStorage, levelStorage, readLatestFeedLogStorage } from '../../../app/storage';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { describeError } from '../../../lib/redact';

export const SIGN_OUT_QUESTION = '정말 로그아웃 하시겠습니까?';

// The sign-out card: asks first, then ends the sign-in, forgets the latest-feed mark, the
// unsent texts and the remembered badge level, and shows the home feed from its top.
export function useSignOut() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { signOut } = useAuthDispatch();
  const { setMessage, hideMessage } = useMessage();

  const handleSignOut = useCallback(async () => {
    track(events.signOut);
    // Signing out is started but not awaited, so a rejection is only logged and the clean-up below
    // goes on regardless.
    void signOut().catch((error: unknown) => console.log('[signOut]', describeError(error)));
    await readLatestFeedLogStorage.remove();
    await communityTempStorage.remove();
    await levelStorage.remove();
    // Navigation comes last, so the feed opens only after the three stored values have been
    // removed.
    navigation.navigate('Home', { screen: 'Feed', params: { scrollToTop: true } });
  }, [navigation, signOut]);

  const onPressSignOut = useCallback(() => {
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      isBackgroundTouchable: false,
      message: SIGN_OUT_QUESTION,
      confirmComponent: (
        <Button
          type="primary"
          label="로그아웃"
          onPress={() => {
            // The card is hidden first, so it doesn't stay up while the storage calls are awaited.
            hideMessage();
            void handleSignOut();
          }}
        />
      ),
    });
  }, [setMessage, hideMessage, handleSignOut]);

  return { onPressSignOut, handleSignOut };
}

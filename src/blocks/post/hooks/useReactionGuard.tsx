import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGroundList } from '../../../api/community/queries';
import type { CommunityPost } from '../../../api/community/types';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { REACTION_GROUND_POST_MESSAGE } from '../communityMessages';
import type { PostNavigation } from './usePostPress';

// What stands before the reaction bubble: a signed-out reader goes to the sign-in choice and a
// reader outside the post's ground is asked to join it; while the stored sign-in is still being
// read the press goes on to the ground.
export function useReactionGuard(item: Pick<CommunityPost, 'channel'>, openBubble: () => void) {
  const navigation = useNavigation<PostNavigation>();
  const { status } = useAuthState();
  const grounds = useGroundList();
  const { setMessage, hideMessage } = useMessage();
  const following = grounds.data?.following;

  return useCallback(() => {
    if (status === 'signOut') {
      navigation.navigate('SelectSignIn');
      return;
    }
    const ground = item.channel;
    if (ground?.id !== undefined && !following?.some((joined) => joined.id === ground.id)) {
      setMessage({
        isShow: true,
        type: MessageCategoryType.confirm,
        title: REACTION_GROUND_POST_MESSAGE.title,
        message: REACTION_GROUND_POST_MESSAGE.message(ground.name),
        isBackgroundTouchable: true,
        confirmComponent: (
          <Button
            type="primary"
            label="그라운드 보기"
            onPress={() => {
              hideMessage();
              navigation.navigate('ChannelFeed', { channelId: ground.id });
            }}
          />
        ),
      });
      return;
    }
    openBubble();
  }, [status, navigation, item.channel, following, setMessage, hideMessage, openBubble]);
}

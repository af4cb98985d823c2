import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { CommunityPost } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import type { RootStackParamList } from '../../../app/navigation/types';

export type PostNavigation = StackNavigationProp<RootStackParamList>;

type Point = { x: number; y: number };

// A release this far from the press-in, on either axis, was a drag and opens nothing.
const STILL = 1;

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

export type PressedPost = Pick<
  CommunityPost,
  'id' | 'parentId' | 'treeId' | 'text' | 'channel' | 'content' | 'media'
>;

// The "click-post" event of a drawn post.
export function trackClickPost(item: PressedPost, path: string | undefined) {
  track(events.clickPost, {
    path,
    post_id: item.id,
    parent_id: item.parentId,
    tree_id: item.treeId,
    post_content: item.text,
    ground_id: item.channel?.id,
    content_id: item.content?.id,
    has_image: Array.isArray(item.media) && item.media.length > 0,
  });
}

// The pressed look of a post and the way into a post's detail. A press on the post itself
// passes its event, and opens nothing when the finger moved on the way; the event always
// names the drawn item, also when another post's detail opens.
export function usePostPress(item: PressedPost, path: string | undefined) {
  const navigation = useNavigation<PostNavigation>();
  const [pressed, setPressed] = useState(false);
  const start = useRef<Point | null>(null);

  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    start.current = pointOf(event);
    setPressed(true);
  }, []);
  const onPressOut = useCallback(() => setPressed(false), []);

  const moveToPostDetail = useCallback(
    (postId: number, event?: GestureResponderEvent) => {
      if (event) {
        const from = start.current;
        const to = pointOf(event);
        if (from && to && (Math.abs(to.x - from.x) > STILL || Math.abs(to.y - from.y) > STILL))
          return;
      }
      trackClickPost(item, path);
      navigation.push('PostDetail', { id: postId });
    },
    [item, path, navigation],
  );

  return { pressed, onPressIn, onPressOut, moveToPostDetail };
}

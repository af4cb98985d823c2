/*
 * Shows a single post with its reply threads and, where allowed, an input for answering. The route
 * parameter becomes an id, the id drives the detail query, and the loaded post's ground drives a
 * second query, whose result supplies the header title and the membership check. The screen then
 * settles on one of four views: error for an unusable id, loading, error with retry, or the list.
 * The input ref and the keyboard flag live here because the list, the comment icon and the answer
 * input all depend on them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { usePostDetailQuery } from '../../api/community/queries';
import type { CommunityPost } from '../../api/community/types';
import { useChannelInfoQuery } from '../../api/ground/queries';
import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { sharePost } from '../../app/share';
import { CustomHeader } from '../../design/header/CustomHeader';
import { TopAppBarShareIcon } from '../../design/icons';
import { ScreenContainer, usePaddingWithFixedButton } from '../../design/screen';
import { Empty, Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { isolatedUserText } from '../../lib/bidi';
import { describeError } from '../../lib/redact';
import { PostSeperator } from '../../blocks/post/PostSeperator';
import { Thread } from '../../blocks/post/Thread';
import { AnswerInput } from './blocks/AnswerInput';
import { Post } from '../../blocks/post/Post';
import { postIdOf } from './detail/postId';
import type { PostNavigation } from '../../blocks/post/hooks/usePostPress';
import { splitReplyThread } from '../../blocks/post/threadRules';

type Props = RootStackScreenProps<'PostDetail'>;

/**
 * A missing, null or empty media list counts as no image; both analytics events below use this
 * same test.
 */
const hasImage = (post: CommunityPost) => Array.isArray(post.media) && post.media.length > 0;

// One post in full, the post it answers and the reply threads under it, with the composer for
// a signed-in member.
export function PostDetailScreen({ route }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<PostNavigation>();
  const { status, user } = useAuthState();
  const id = postIdOf(route.params?.id);
  // Nothing is requested while the auth status is still 'idle'.
  const settled = status !== 'idle';
  // The 0 only fills the argument when there is no id, since a hook must be called on every
  // render; enabled keeps the query from starting then.
  const detail = usePostDetailQuery(id ?? 0, { enabled: settled && id !== null });
  const post = detail.data?.post;
  const groundId = post?.channel?.id ?? null;
  const ground = useChannelInfoQuery(groundId ?? 0, { enabled: groundId !== null });
  // Without a ground the second query has been given the filler 0, so its data is deliberately not
  // read.
  const groundInfo = groundId !== null ? ground.data : undefined;
  const input = useRef<TextInput>(null);
  // AnswerInput sets this flag, and the list footer below reads it to add room under the last
  // thread.
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const bottomSpace = usePaddingWithFixedButton() + 66;

  const joined = JSON.stringify(user?.community?.channels ?? []);
  // Ids are compared as numbers, so a stored "3" matches ground 3. The result stays false for a
  // post outside a ground and while the ground is still loading, so a signed-in reader sees the
  // input until the ground is known. A user without a channel list counts as having joined none.
  const notMember =
    !!groundInfo &&
    !(JSON.parse(joined) as unknown[]).some((channel) => Number(channel) === groundInfo.id);

  // A view of every new state of the detail: the first load, a refetch, a reaction.
  useEffect(() => {
    // The dependency is the post object itself, so a new object counts as a new view even when its
    // id is the same.
    if (!post) return;
    track(events.viewPost, {
      path: PATH.PostDetail,
      post_id: post.id,
      parent_id: post.parentId,
      tree_id: post.treeId,
      post_content: post.text,
      ground_id: post.channel?.id,
      content_id: post.content?.id,
      has_image: hasImage(post),
    });
  }, [post]);

  // When the screen is the first in the stack there is nothing to pop, so the stack is replaced by
  // the community tab of Home.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Community' } }] });
  }, [navigation]);

  // The event is sent only after sharePost reports that something was shared; a dismissed share
  // leaves no trace. An id of 0 would pass the check, because only null and undefined are refused.
  const share = async () => {
    if (!post || post.id === undefined || post.id === null) return;
    const tree = detail.data?.tree;
    try {
      const { shared } = await sharePost(post.id, post.user?.name ?? '');
      if (!shared) return;
      track(events.sharePost, {
        path: PATH.PostDetail,
        post_id: post.id,
        post_content: post.text,
        from_user_handle: user?.handle,
        parent_id: tree?.parent?.id,
        tree_id: tree?.root?.id,
        ground_id: post.channel?.id,
        content_id: post.content?.id,
        has_image: hasImage(post),
      });
    } catch (error) {
      // A rejected share ends here with a log line, which lets the header start share() without
      // awaiting it.
      console.log('[sharePost]: ', describeError(error));
    }
  };

  // A signed-in reader who has not joined the ground gets no AnswerInput, so the optional call
  // covers a ref with no input behind it.
  const commentIconAction = () => {
    if (status === 'signIn') input.current?.focus();
    else navigation.navigate('SelectSignIn');
  };

  const groundName = groundInfo?.name;
  // A post in a named ground can be shared whatever its cover; otherwise the button waits for the
  // post and is left out when the post has a cover.
  const shareShown = groundName ? true : !!post && !post.cover;
  // Built ahead of the early returns so that the loading and error views keep the same title and
  // back button. The route's title stands in until the ground's name arrives, and the title can be
  // pressed only once the ground is known.
  const header = (
    <CustomHeader
      title={isolatedUserText(groundName ?? route.params?.title ?? '')}
      titleAlign="left"
      numberOfTitleLines={1}
      onPressTitle={
        groundName && groundInfo
          ? () => navigation.navigate('ChannelFeed', { channelId: groundInfo.id })
          : undefined
      }
      goBack={goBack}
      headerRight={shareShown ? <ShareButton onPress={() => void share()} /> : null}
    />
  );

  // This comes before the loading check because the query is never enabled without an id. A retry
  // would be pointless too, so the button goes back instead.
  if (id === null) {
    return (
      <ScreenContainer>
        {header}
        <ErrorView handler={goBack} buttonLabel="돌아가기" fullScreen />
      </ScreenContainer>
    );
  }
  // Before the sign-in is read, and while the first load runs, a cached detail is all it shows.
  if (!detail.data && (!settled || detail.isPending || detail.isFetching)) {
    return (
      <ScreenContainer>
        {header}
        <Loading />
      </ScreenContainer>
    );
  }
  if (!post) {
    return (
      <ScreenContainer>
        {header}
        <ErrorView handler={() => void detail.refetch()} fullScreen />
      </ScreenContainer>
    );
  }

  const threads = detail.data?.tree?.children ?? [];
  // The label uses the post's own count, not the number of threads, since one thread can hold
  // several replies. A missing or negative count reads as 0.
  const replyCount =
    typeof post.childrenCount === 'number' && post.childrenCount > 0 ? post.childrenCount : 0;
  // Each row is one thread, an array of posts keyed by its first post's id. The footer keeps the
  // last thread clear of the input: bottomSpace normally, and 250 more while the keyboard is up
  // and there is at least one thread.
  return (
    <ScreenContainer>
      {header}
      <FlatList
        testID="post-detail-scroll"
        data={threads}
        keyExtractor={(thread, index) => String(thread[0]?.id ?? index)}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void detail.refetch()} />
        }
        ListHeaderComponent={
          <>
            <Post
              item={post}
              root={post}
              basePostInfo={detail.data?.tree?.parent ?? null}
              channel={groundInfo}
              mode="DETAIL"
              allowPressAction={false}
              commentIconAction={commentIconAction}
              pinVisible
              path={PATH.PostDetail}
              representPost={post}
            />
            <Text style={styles.replies}>{`답글 ${replyCount}`}</Text>
          </>
        }
        renderItem={({ item: thread }) => (
          <Thread
            {...splitReplyThread(thread)}
            channel={groundInfo}
            mode="DETAIL"
            path={PATH.PostDetail}
            representPost={post}
          />
        )}
        ItemSeparatorComponent={PostSeperator}
        ListEmptyComponent={<Empty title="가장 먼저 답글을 남겨보세요" style={styles.empty} />}
        ListFooterComponent={
          <View
            style={{ height: bottomSpace + (keyboardVisible && threads.length > 0 ? 250 : 0) }}
          />
        }
      />
      {status === 'signIn' && !notMember ? (
        <AnswerInput
          post={post}
          refInput={input}
          keyboardVisible={keyboardVisible}
          setKeyboardVisible={setKeyboardVisible}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The target is at least 24 wide and high, and hitSlop adds 8 on each side, so a touch within
 * about 40 by 40 counts.
 */
function ShareButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="공유하기"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.share, pressed && styles.sharePressed]}
    >
      <TopAppBarShareIcon theme={theme} />
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    replies: {
      ...typo.labelMedium,
      color: theme.gray700,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.elevationContainerBasic,
    },
    empty: { paddingVertical: 40 },
    share: { marginRight: 16, minWidth: 24, minHeight: 24, justifyContent: 'center' },
    sharePressed: { opacity: 0.5 },
  }),
);

import { ScrollView, StyleSheet, View } from 'react-native';

import { usePostDetailQuery } from '../../api/community/queries';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles } from '../../design/theme';
import { PATH } from '../../app/analytics/path';
import { Post } from './blocks/Post';
import { ReplyThread } from './blocks/ReplyThread';

// A link gives the id as text; the cache keys the detail, and the reactions write it, by the
// number. Anything else goes to the server as given, which refuses it.
const postIdOf = (id: number | string) =>
  typeof id === 'string' && /^[1-9][0-9]{0,15}$/.test(id) ? Number(id) : id;

// The post and its reply threads, drawn plainly until the detail screen is built in full.
export function PostDetailScreen({ route }: RootStackScreenProps<'PostDetail'>) {
  const styles = useStyles();
  const detail = usePostDetailQuery(postIdOf(route.params?.id));

  if (detail.isPending) return <Loading />;
  const post = detail.data?.post;
  if (!post) return <ErrorView handler={() => void detail.refetch()} fullScreen />;

  return (
    <ScreenContainer>
      <ScrollView testID="post-detail-scroll" contentContainerStyle={styles.content}>
        <Post
          item={post}
          root={post}
          basePostInfo={detail.data?.tree?.parent ?? null}
          mode="DETAIL"
          channel={post.channel}
          allowPressAction={false}
          pinVisible
          representPost={post}
          path={PATH.PostDetail}
        />
        {(detail.data?.tree?.children ?? []).map((thread) =>
          thread.length > 0 ? (
            <View key={thread[0].id} style={styles.thread}>
              <ReplyThread
                posts={thread}
                renderPost={(reply, place) => (
                  <Post
                    key={reply.id}
                    item={reply}
                    {...place}
                    mode="DETAIL"
                    channel={post.channel}
                    representPost={post}
                    path={PATH.PostDetail}
                  />
                )}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingBottom: 40 },
    thread: { borderTopWidth: 1, borderTopColor: theme.gray100 },
  }),
);

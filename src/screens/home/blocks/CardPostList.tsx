import { StyleSheet, View } from 'react-native';

import type { HomePost } from '../homePosts';
import CardPost from './CardPost';

type Props = { posts: HomePost[]; positionTop: boolean };

// The community posts drawn as cards, above the first row or below the last.
export function CardPostList({ posts, positionTop }: Props) {
  return (
    <View style={positionTop ? styles.above : styles.below}>
      <View style={styles.list} testID="home-card-posts">
        {posts.map((post) => (
          <CardPost key={post.id} item={post} path="home" positionTop={positionTop} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  above: { marginBottom: 16 },
  below: { marginTop: 16 },
});

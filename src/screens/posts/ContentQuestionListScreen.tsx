/*
 * Draws the posts about one content as an endless list under a header, with a floating button for
 * writing another. The route's id is checked first, and that checked id drives two independent
 * loads: the pages of posts and a short summary of the content. The summary only fills in a title
 * or label the route did not bring, and its arrival also releases the view event. If the summary
 * fails, the posts are still drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInfinitePostQuestionByContentQuery } from '../../api/community/queries';
import { fetchContentMini } from '../../api/content/contents';
import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { ScreenContainer, usePaddingWithFixedButton } from '../../design/screen';
import { Empty, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { describeError } from '../../lib/redact';
import { PostSeperator } from '../../blocks/post/PostSeperator';
import { FloatingButton } from '../../blocks/post/FloatingButton';
import { Post } from '../../blocks/post/Post';
import { postIdOf } from './detail/postId';

type Props = RootStackScreenProps<'ContentQuestionList'>;
/**
 * The only two summary fields read here. The answer is cast to this type without a check, so both
 * are treated as possibly missing or null.
 */
type Summary = { sumupTitle?: string | null; categoryNames?: string[] | null };

const path = PATH.ContentQuestionList;

// The community posts written about one content, and the button to write one more.
export function ContentQuestionListScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const fixedButtonRoom = usePaddingWithFixedButton();
  const { status } = useAuthState();
  // A link's id is taken only as a positive number; anything else asks nothing.
  const id = postIdOf(route.params?.id);
  // A hook can't be skipped, so without a valid id it is called with 0 as a filler and `enabled`
  // keeps that from being asked.
  const posts = useInfinitePostQuestionByContentQuery(id ?? 0, { enabled: id !== null });
  // The summary is kept with the id it was fetched for. If the route goes from content 16 to 2,
  // the one held for 16 no longer matches and counts as null until the answer for 2 arrives.
  const [held, setHeld] = useState<{ for: number; summary: Summary } | null>(null);
  const summary = held && held.for === id ? held.summary : null;

  useEffect(() => {
    if (id === null) return undefined;
    // Cleared by the cleanup below, so an answer arriving after the id changed or the screen
    // closed is dropped instead of replacing newer state.
    let live = true;
    fetchContentMini(id).then(
      (body) => {
        if (live) setHeld({ for: id, summary: body as Summary });
      },
      (error: unknown) => console.log('[getPostContent]: ', describeError(error)),
    );
    return () => {
      live = false;
    };
  }, [id]);

  useEffect(() => {
    if (posts.isError) console.log('[infinitePostQuery]: ', describeError(posts.error));
  }, [posts.isError, posts.error]);

  // `||` and not `??`: an empty title from the route must also fall through to the summary. The
  // same goes for the label below.
  const title = route.params?.title || summary?.sumupTitle || '';
  const chip = route.params?.tagName || summary?.categoryNames?.[0];
  const sumupTitle = summary?.sumupTitle;

  // Waits for the summary's title even when the route brought one, yet reports the title on
  // display. As the summary is tied to the id, a new id is never reported with the previous
  // content's title.
  useEffect(() => {
    if (id === null || !sumupTitle) return;
    track(events.viewPostsByNews, { content_id: id, content_title: title });
  }, [id, sumupTitle, title]);

  const items = useMemo(() => posts.data?.pages.flatMap((page) => page.items) ?? [], [posts.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = posts;
  const nextPage = () => {
    // The list can report its end again while a page is still loading; without these checks the
    // same press of the end would ask twice or ask past the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  // Pages that hold no post at all lead straight to the next one.
  useEffect(() => {
    // An empty list gives the reader nothing to scroll, so paging can't depend on reaching the
    // end. The effect runs again as each fetch settles: two empty pages followed by one with posts
    // are walked through without a touch.
    if (posts.data && items.length === 0 && hasNextPage && !isFetchingNextPage)
      void fetchNextPage();
  }, [posts.data, items.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const write = () => {
    if (status !== 'signIn' || id === null) {
      navigation.navigate('SelectSignIn');
      return;
    }
    track(events.clickWritePost, { content_id: id, path });
    navigation.navigate('PostEdit', { contentId: id });
  };

  // A disabled query stays pending, so without the id check a bad link would show the loading view
  // forever instead of the empty text.
  if (id !== null && posts.isPending) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }

  // Passed to the list as its header, so it scrolls with the posts and also stands above the empty
  // text.
  const header = (
    <View style={styles.header}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {chip ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.section}>벨로러의 생각</Text>
    </View>
  );

  return (
    <ScreenContainer>
      <FlatList
        testID="content-post-list"
        data={items}
        keyExtractor={(_post, index) => String(index)}
        scrollIndicatorInsets={{ right: 1 }}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Post item={item} root={item} path={path} hideContentLink />}
        ItemSeparatorComponent={PostSeperator}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isFetchingNextPage ? <Loading containerStyle={styles.footerLoading} /> : null
        }
        ListEmptyComponent={
          posts.isFetching ? (
            <Loading containerStyle={styles.footerLoading} />
          ) : (
            <Empty title="새로운 포스트가 없어요." style={styles.empty} />
          )
        }
        contentContainerStyle={[
          styles.content,
          items.length > 0 && { paddingBottom: insets.bottom + fixedButtonRoom },
        ]}
      />
      <FloatingButton onPress={write} style={styles.write} />
    </ScreenContainer>
  );
}

/**
 * The divider's margin of -16 cancels the header's padding of 16, so the line runs from edge to
 * edge.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { minHeight: 713 },
    header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
    title: { ...typo.titleLarge, color: theme.gray900 },
    chip: {
      alignSelf: 'flex-start',
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 4,
      backgroundColor: theme.velloraGray400,
    },
    chipText: { ...typo.labelSmall, color: theme.velloraGray900 },
    divider: {
      height: 1,
      marginTop: 16,
      marginHorizontal: -16,
      backgroundColor: theme.velloraGray400,
    },
    section: { ...typo.titleSmall, color: theme.gray700, marginTop: 16 },
    empty: { flex: 1, paddingVertical: 40 },
    footerLoading: { height: 80 },
    write: { bottom: 64 },
  }),
);

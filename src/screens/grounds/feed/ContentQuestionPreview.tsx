/*
 * Shows a block with a news title and a one-line preview of each post it is given. Pressing the
 * block opens the full list of posts for that news, and pressing the title link opens the news
 * itself; both destinations get the same `contentId`. The posts have no press handler of their
 * own, so a tap on one counts as a tap on the block.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityPost } from '../../../api/community/types';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { Dim } from '../../../design/button';
import { UserText } from '../../../design/common';
import { Photo } from '../../../design/level';
import { makeThemedStyles, typo } from '../../../design/theme';
import { getPrettierDate } from '../../../lib/dates';
import { removeNewLine } from '../../../lib/text';
import { LinkButton } from '../../../blocks/post/LinkButton';
import type { SubTabFeedProps } from './subTabFeedProps';

type Props = {
  contentId: number;
  contentTitle: string;
  /**
   * Drawn in the given order and without a limit, so the caller decides how many appear. Their ids
   * serve as keys and must differ.
   */
  posts: CommunityPost[];
  navigation: SubTabFeedProps['navigation'];
};

/**
 * Used both as the visible heading and as the block's spoken label, which keeps the two alike.
 */
const TITLE = '오늘 소식에 대한 생각';

// What readers wrote about one of today's news, leading to all of it or to the news itself.
export function ContentQuestionPreview({ contentId, contentTitle, posts, navigation }: Props) {
  const styles = useStyles();
  // Carries the title along with the id, so the list screen has it from its route parameters.
  const openList = () => {
    navigation.navigate('ContentQuestionList', { id: contentId, title: contentTitle });
    track(events.clickPostsByNews, { path: PATH.Community });
  };
  // The id passed to 'Post' is that of the news, not of one of the reader posts below it. The
  // tracked event differs from the block's, which keeps the two kinds of click apart.
  const openContent = () => {
    track(events.clickDetail, { id: contentId, title: contentTitle, path: PATH.Community });
    navigation.navigate('Post', { id: contentId });
  };
  // The children are a function, so `pressed` comes from the Pressable itself and needs no state
  // here. A post without a user still gets its row, with an empty name, and a missing text becomes
  // an empty string. Line breaks are removed before the text is cut to one line, as a break would
  // otherwise end the preview early.
  return (
    <Pressable
      testID={`question-preview-${contentId}`}
      accessibilityRole="link"
      accessibilityLabel={TITLE}
      onPress={openList}
      style={styles.block}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <Text style={styles.title}>{TITLE}</Text>
          <LinkButton title={contentTitle} onPress={openContent} style={styles.link} />
          <View style={styles.answers}>
            {posts.map((post) => (
              <View key={post.id} style={styles.answer}>
                <View style={styles.author}>
                  <Photo
                    size={16}
                    imageUrl={post.user?.photo}
                    name={post.user?.name}
                    levelValue={post.user?.badge}
                  />
                  <UserText style={styles.name}>{post.user?.name ?? ''}</UserText>
                  <Text style={styles.time}>{getPrettierDate(post.createdAt)}</Text>
                </View>
                <UserText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
                  {removeNewLine(post.text) ?? ''}
                </UserText>
              </View>
            ))}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The gaps apply between answers only, so a single post gets no extra space, and the bottom
 * padding closes the block.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    block: { backgroundColor: theme.containerBasic, paddingBottom: 40 },
    title: {
      ...typo.titleSmall,
      color: theme.gray900,
      marginTop: 40,
      marginBottom: 10,
      marginLeft: 16,
    },
    link: { marginHorizontal: 16, minHeight: 24 },
    answers: { marginTop: 32, paddingHorizontal: 16, gap: 16 },
    answer: { gap: 4 },
    author: { flexDirection: 'row', alignItems: 'center' },
    name: { ...typo.labelSmall, color: theme.gray900, marginLeft: 4 },
    time: { ...typo.labelSmall, color: theme.gray600, marginLeft: 8 },
    text: { ...typo.bodyMedium, color: theme.gray900 },
  }),
);

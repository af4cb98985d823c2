import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPrettyUserName, QUESTION_EMOJI_LIST } from '../../../api/community/emoji';
import { useInfiniteReactionListQuery } from '../../../api/community/queries';
import type { CommunityPost } from '../../../api/community/types';
import { PATH } from '../../../app/analytics/path';
import { LevelIcon, Photo } from '../../../design/level';
import { makeThemedStyles, typo } from '../../../design/theme';
import { getPrettierDate } from '../../../lib/dates';
import { getCover } from '../cover';
import { useOpenProfile } from '../hooks/useOpenProfile';
import type { PostNavigation } from '../hooks/usePostPress';
import { useReactionBubble } from '../hooks/useReactionBubble';
import { useReactionGuard } from '../hooks/useReactionGuard';
import { getReactionListDataFromPages, getSummaryData } from '../reactionSheetData';
import { usePostTextParser } from '../textParser';
import { AuthorPhoto } from './AuthorPhoto';
import { LinkButton } from './LinkButton';
import { NewEmojiSelect } from './NewEmojiSelect';
import { PostImage } from './PostImage';
import { PostReactionInfo } from './PostReactionInfo';
import { PostReactionListBottomSheet } from './PostReactionListBottomSheet';
import { PostTextPieces } from './PostTextPieces';

type Props = {
  item: CommunityPost;
  // The post the detail is about.
  representPost: CommunityPost;
  children?: ReactNode;
};

// A post of the detail drawn plainly: author, text, linked content, photo and its reactions.
// It holds the place of the one post renderer.
export function StandInPost({ item, representPost, children }: Props) {
  const styles = useStyles();
  const cover = getCover(item, true);

  if (cover) {
    return (
      <View testID={`post-${item.id}`} style={[styles.box, styles.row]}>
        <Photo size={32} border={false} />
        <Text style={styles.coverText}>{cover.coverText}</Text>
      </View>
    );
  }
  return (
    <UncoveredPost item={item} representPost={representPost}>
      {children}
    </UncoveredPost>
  );
}

function UncoveredPost({ item, representPost, children }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<PostNavigation>();
  const openProfile = useOpenProfile();
  const pieces = usePostTextParser(item.id, item.text, true);
  const name = getPrettyUserName(item.user?.name);
  const bubble = useReactionBubble();
  const toggleBubble = useReactionGuard(item, bubble.open);
  const [rowHeight, setRowHeight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const reactions = useInfiniteReactionListQuery(item.id);
  const pages = reactions.data?.pages;
  const photo = item.media?.[0];

  return (
    <View testID={`post-${item.id}`} style={styles.box}>
      <View style={styles.row}>
        <AuthorPhoto user={item.user} style={styles.avatar} />
        <View style={styles.content}>
          <View style={styles.authorLine}>
            <Text
              accessibilityRole="link"
              onPress={() => openProfile(item.user?.userId)}
              style={styles.name}
            >
              {name}
            </Text>
            <LevelIcon value={item.user?.badge} size={12} />
            <Text style={styles.date}>{getPrettierDate(item.createdAt)}</Text>
          </View>
          <Text style={styles.text}>
            <PostTextPieces pieces={pieces} />
          </Text>
          {item.content?.title ? (
            <LinkButton
              title={item.content.title}
              style={styles.block}
              onPress={() => navigation.navigate('Post', { id: item.content!.id })}
            />
          ) : null}
          {photo ? (
            <View style={styles.block}>
              <PostImage imageUrl={photo.file} />
            </View>
          ) : null}
          {children}
          <PostReactionInfo
            item={item}
            mode="DETAIL"
            path={PATH.PostDetail}
            onPressEmoji={() => setSheetOpen(true)}
            toggleBubble={toggleBubble}
            onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
          />
        </View>
      </View>
      {bubble.shown ? (
        <NewEmojiSelect
          emojiList={QUESTION_EMOJI_LIST}
          post={item}
          representPost={representPost}
          path={PATH.PostDetail}
          opacity={bubble.opacity}
          containerStyle={{ bottom: rowHeight - 4 }}
          onTouchInside={bubble.touchedInside}
        />
      ) : null}
      {sheetOpen ? (
        <PostReactionListBottomSheet
          visible
          closeAction={() => setSheetOpen(false)}
          summaryData={getSummaryData(item, pages)}
          listData={getReactionListDataFromPages(pages)}
          loadMoreAction={() => {
            if (reactions.hasNextPage && !reactions.isFetchingNextPage)
              void reactions.fetchNextPage();
          }}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingTop: 20, backgroundColor: theme.elevationContainerBasic },
    row: { flexDirection: 'row' },
    avatar: { alignSelf: 'flex-start' },
    content: { flex: 1, marginLeft: 8 },
    authorLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    name: { ...typo.labelMedium, color: theme.gray900, marginRight: 2 },
    date: { ...typo.labelSmall, color: theme.gray600, marginLeft: 8 },
    text: { ...typo.bodyLarge, color: theme.gray900, marginTop: 4 },
    block: { marginTop: 12 },
    coverText: { ...typo.bodyLarge, color: theme.gray450, marginLeft: 8, marginBottom: 20 },
  }),
);

/*
 * Draws a sideways strip of post cards closed by one extra tile, from posts the caller has already
 * loaded. The posts become a list of tagged entries, so a single FlatList can hold both shapes and
 * the tag picks the component. Presses come back up to PostSection, which logs the event and then
 * navigates; the cards and the tile know nothing of navigation.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getEmoji, getPrettyUserName } from '../../../api/community/emoji';
import { events, track } from '../../../app/analytics';
import { Dim } from '../../../design/button/Dim';
import { Decoration } from '../../../design/common/Decoration';
import { UserText } from '../../../design/common/UserText';
import { LevelIcon, Photo } from '../../../design/level';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import { isolatedUserText } from '../../../lib/bidi';
import { getPrettierDate } from '../../../lib/dates';
import { removeNewLine } from '../../../lib/text';
import { CircleEmoji, CommentIcon } from '../../../blocks/post/reactionDrawings';
import { firstReactions, type HomeNavigation, type HomePost } from '../homePosts';
import { primaryTextOn } from '../homeColors';
import CircleArrowRight from '../../../blocks/feed/CircleArrowRight';

type Props = {
  /**
   * Null, absent and empty have the same result: the whole section is left out, title included.
   */
  posts?: HomePost[] | null;
  navigation: HomeNavigation;
  style?: StyleProp<ViewStyle>;
  /**
   * The heading needs a non-empty title here and disabledSectionTitle left false; either one can
   * hide it.
   */
  sectionTitle?: string;
  disabledSectionTitle?: boolean;
  /**
   * Entry is not exported, so the ref is loosely typed here and cast where FlatList takes it. The
   * compiler therefore does not check that the caller's ref is meant for a list.
   */
  postFlatList?: RefObject<unknown>;
};

const GAP = 16;
// So much of the next card shows at the right edge.
const CARD_INSET = 59;
/**
 * Shared by the cards and the closing tile, so the row keeps one height whichever is in view.
 */
const CARD_HEIGHT = 164;

/**
 * The order is the place in the strip counted from 1, kept for the click event: the third post
 * carries 3. The end entry has no post, so keys and rendering test the kind before they touch one.
 */
type Entry = { kind: 'post'; post: HomePost; order: number } | { kind: 'end' };

// The home's row of community posts, ending in a tile that leads to the community tab.
export default function PostSection({
  posts,
  navigation,
  style,
  sectionTitle,
  disabledSectionTitle = false,
  postFlatList,
}: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Must stay below both hooks: React needs the same hooks on each render, and posts can go from
  // null to loaded between two of them.
  if (!posts || posts.length === 0) return null;

  // A 390-point window gives cards of 331. The width follows rotation and has no upper limit on
  // wide screens.
  const cardWidth = width - CARD_INSET;
  const entries: Entry[] = [
    ...posts.map((post, index) => ({ kind: 'post' as const, post, order: index + 1 })),
    { kind: 'end' },
  ];

  // The order of the two calls matters: the community tab is opened first, so the post lands over
  // it and not over the home.
  const openPost = (post: HomePost, order: number) => {
    track(events.clickPost, { post_id: post.id, order, path: 'home' });
    navigation.navigate('Community');
    navigation.navigate('PostDetail', { id: post.id });
  };
  const openCommunity = () => {
    track(events.clickCommunity, { path: 'home' });
    navigation.navigate('Community');
  };

  // List keys come from the post id, so two posts with the same id would clash; the tile has the
  // fixed key 'end'.
  return (
    <View style={style} testID="post-section">
      {disabledSectionTitle || !sectionTitle ? null : (
        <Text style={styles.title} role="heading">
          {sectionTitle}
        </Text>
      )}
      <FlatList
        ref={postFlatList as RefObject<FlatList<Entry>>}
        horizontal
        data={entries}
        keyExtractor={(entry) => (entry.kind === 'post' ? `post_${entry.post.id}` : 'end')}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) =>
          item.kind === 'post' ? (
            <StripCard
              post={item.post}
              width={cardWidth}
              onPress={() => openPost(item.post, item.order)}
            />
          ) : (
            <EndTile onPress={openCommunity} />
          )
        }
      />
    </View>
  );
}

/**
 * Stands at module level so that its identity stays the same between renders; a separator written
 * inline would be a new component type each time and be remounted. FlatList puts it between
 * entries only, so the space at both ends comes from listContent.
 */
function Gap() {
  return <View style={gap} />;
}
const gap = { width: GAP };

/**
 * Lays out one post in three rows: author, text with an optional picture, then reactions and
 * replies. The width is passed in because the strip works it out once for the whole row.
 */
function StripCard({
  post,
  width,
  onPress,
}: {
  post: HomePost;
  width: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const colors = Theme[theme];
  const name = getPrettyUserName(post.user?.name);
  const date = getPrettierDate(post.createdAt);
  // Looks at the first attachment only: if that one has no thumbnail, no picture shows, even when
  // a later one has it.
  const thumbnail = post.media?.[0]?.thumbnail;
  // A post without stamps counts as 0. A total of 0 is hidden below, whereas the reply count is
  // drawn even at 0.
  const reactionCount = post.stamps?.all?.count ?? 0;
  // The spoken label is built from the text as written, while the drawn text goes through
  // removeNewLine first and is cut after four lines.
  return (
    <Pressable
      testID={`post-section-card-${post.id}`}
      accessibilityRole="link"
      accessibilityLabel={`${isolatedUserText(name)}, ${isolatedUserText(post.text ?? '')}, ${date} `}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <View style={styles.topLine}>
            <Photo
              size={16}
              imageUrl={post.user?.photo}
              name={name}
              levelValue={post.user?.badge}
            />
            <UserText style={styles.name} allowFontScaling={false} numberOfLines={1}>
              {name}
            </UserText>
            <LevelIcon value={post.user?.badge} size={12} />
            <Text style={styles.date} allowFontScaling={false}>
              {date}
            </Text>
          </View>
          <View style={styles.body}>
            <UserText style={styles.text} numberOfLines={4} ellipsizeMode="tail">
              {removeNewLine(post.text) ?? ''}
            </UserText>
            {thumbnail ? (
              <Decoration
                source={{ uri: thumbnail }}
                style={styles.thumbnail}
                contentFit="cover"
                testID="post-section-thumbnail"
              />
            ) : null}
          </View>
          <View style={styles.bottomLine}>
            <View style={styles.emojis}>
              {firstReactions(post).map((type, index) => (
                <CircleEmoji key={index} emoji={getEmoji(type)} />
              ))}
            </View>
            {reactionCount !== 0 ? <Text style={styles.count}>{reactionCount}</Text> : null}
            <CommentIcon size={16} color={colors.gray450} style={styles.comment} />
            <Text style={styles.count}>{post.childrenCount ?? 0}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Has no accessibilityLabel, so a screen reader names the link by the text inside it. The text
 * colour is set here and not in the style sheet because primaryTextOn takes the theme mode.
 */
function EndTile({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <Pressable
      testID="post-section-end"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.endTile}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <Text style={[styles.endText, { color: primaryTextOn(theme) }]}>커뮤니티 바로가기</Text>
          <CircleArrowRight theme={theme} style={styles.endArrow} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The list is pulled out by GAP on both sides and its content pushed back in by the same amount,
 * so the first card lines up with the title while scrolled cards run 16 points past the section's
 * edges. In a card, flex on the body takes up the spare height and holds the bottom line at the
 * foot under a short text; flexShrink makes a long name give way before the icon and the date.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    title: { ...typo.headlineSmall, color: theme.gray900, marginBottom: 16 },
    list: { marginHorizontal: -GAP },
    listContent: { paddingHorizontal: GAP },
    card: {
      height: CARD_HEIGHT,
      borderRadius: 12,
      overflow: 'hidden',
      padding: 16,
      backgroundColor: theme.containerBasic,
    },
    topLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { ...typo.labelSmall, color: theme.velloraGray800, flexShrink: 1, marginLeft: 2 },
    date: { ...typo.labelSmall, color: theme.gray500, marginLeft: 4 },
    body: { flexDirection: 'row', marginTop: 8, gap: 12, flex: 1 },
    text: { ...typo.bodyMedium, color: theme.gray900, flex: 1 },
    thumbnail: { width: 48, height: 48, borderRadius: 8 },
    bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    emojis: { flexDirection: 'row', paddingLeft: 4 },
    count: { ...typo.labelSmall, color: theme.gray500, marginLeft: 4 },
    comment: { marginLeft: 8 },
    endTile: {
      height: CARD_HEIGHT,
      width: 136,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.surfaceBasic,
    },
    endText: typo.labelMedium,
    endArrow: { marginTop: 12 },
  }),
);

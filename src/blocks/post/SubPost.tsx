/*
 * Draws one reply as a compact row that opens the reply, with links to its author's profile. In
 * detail mode a cover from `getCover` replaces the whole row, leaving no author and no press.
 * Otherwise the press target lies behind the content, and the text is either the replacement from
 * `replacedText` or the first line of the parsed pieces. `usePostPress` supplies both the pressed
 * state behind the dimming and the move to the post.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPrettyUserName } from '../../api/community/emoji';
import type { CommunityPost } from '../../api/community/types';
import { Dim } from '../../design/button';
import { UserText } from '../../design/common';
import { LevelIcon, Photo } from '../../design/level';
import { makeThemedStyles, typo } from '../../design/theme';
import { isolatedUserText } from '../../lib/bidi';
import { getPrettierDate } from '../../lib/dates';
import { getCover, replacedText } from './cover';
import { useOpenProfile } from './hooks/useOpenProfile';
import { usePostPress } from './hooks/usePostPress';
import { firstLineOf, usePostTextParser } from './textParser';
import type { PostMode } from './types';
import { AuthorPhoto } from './AuthorPhoto';
import { PostTextPieces } from './PostTextPieces';

type Props = {
  item: CommunityPost;
  isLast?: boolean;
  mode?: PostMode;
  /**
   * Turns off the row's own press and its dimming; the avatar and name links keep working.
   */
  allowPressAction?: boolean;
  path?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// A reply in one line: avatar, name, badge, date and the first line of its text.
export function SubPost({
  item,
  isLast = false,
  mode,
  allowPressAction = true,
  path,
  containerStyle,
}: Props) {
  const styles = useStyles();
  const detail = mode === 'DETAIL';
  const cover = getCover(item, detail);
  const pieces = usePostTextParser(item.id, item.text, detail);
  const { pressed, onPressIn, onPressOut, moveToPostDetail } = usePostPress(item, path);
  const openUserProfile = useOpenProfile();
  const openProfile = () => openUserProfile(item.user?.userId);
  const name = getPrettyUserName(item.user?.name);
  // The caller's style comes last, so it wins over the row's padding and the extra bottom padding
  // of a last reply.
  const row = [styles.row, isLast && styles.last, containerStyle];

  // The hooks above have to run before this return. A reply can become covered between two
  // renders, and React needs the same hooks in the same order each time.
  if (cover) {
    return (
      <View testID="sub-post-covered" style={row}>
        <Photo size={32} border={false} style={styles.avatar} />
        <Text style={[styles.content, styles.coverText]}>{cover.coverText}</Text>
      </View>
    );
  }

  const enabled = allowPressAction;
  // Outside detail the author stays and just the text is swapped. In detail this is null: a post
  // that got past `getCover` has `public` set to true and is neither reported nor blocked.
  const replaced = replacedText(item);
  // Touches must fall through the content to the press target behind it. The `box-none` views take
  // no touch themselves but leave the name link pressable, and the date and text ignore touches
  // altogether. Without this, pressing the text would not reach the row's press.
  return (
    <View testID="sub-post" style={row}>
      {/* The row's own press sits behind its content, so that the avatar and name links are
          not nested inside it. */}
      {enabled ? (
        <Pressable
          testID="sub-post-press"
          accessibilityRole="link"
          accessibilityLabel={isolatedUserText(item.text ?? '')}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onPress={(event) => moveToPostDetail(item.id, event)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {enabled && pressed ? <Dim /> : null}
      <AuthorPhoto user={item.user} style={styles.avatar} />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.authorLine} pointerEvents="box-none">
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={isolatedUserText(name)}
            onPress={openProfile}
            style={styles.author}
          >
            <UserText numberOfLines={1} style={styles.name}>
              {name}
            </UserText>
            <LevelIcon value={item.user?.badge} size={12} style={styles.level} />
          </Pressable>
          <Text style={styles.date} pointerEvents="none">
            {getPrettierDate(item.createdAt)}
          </Text>
        </View>
        <UserText numberOfLines={1} ellipsizeMode="tail" style={styles.text} pointerEvents="none">
          {replaced ?? <PostTextPieces pieces={firstLineOf(pieces)} />}
        </UserText>
      </View>
    </View>
  );
}

/**
 * The name link is at least 24 points high, but its margins of -2 above and below make it take up
 * 20 in the line. Link and name may both shrink, so a long name is cut to one line instead of
 * pushing the date out.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      overflow: 'hidden',
      paddingHorizontal: 16,
    },
    last: { paddingBottom: 8 },
    avatar: { marginTop: 12, alignSelf: 'flex-start' },
    content: { flex: 1, marginLeft: 8, marginTop: 12 },
    authorLine: { flexDirection: 'row', alignItems: 'center' },
    // 24 points tall to the touch, with the line kept at the name's height.
    author: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      minHeight: 24,
      marginVertical: -2,
    },
    name: { ...typo.labelMedium, color: theme.gray900, flexShrink: 1 },
    level: { marginLeft: 2 },
    date: { ...typo.labelSmall, color: theme.gray600, marginLeft: 8 },
    text: { ...typo.bodyLarge, color: theme.gray900, marginTop: 4 },
    coverText: { ...typo.bodyLarge, color: theme.gray450, marginBottom: 20 },
  }),
);

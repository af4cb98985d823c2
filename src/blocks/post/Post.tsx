/*
 * Draws one community post with whatever hangs on it: the thread expander above, the pressable
 * box, the emoji picker, the reaction list sheet and the action sheet. Post owns the hooks and the
 * state these parts share, and decides from the mode, the thread root and the cover which of them
 * appear. When no cover applies, it hands its props and those hook results to UncoveredRow, which
 * draws the author, text, photo, link and reaction row. Control comes back through callbacks: the
 * row reports its height, asks for the picker or the sheet, and starts the actions whose menu Post
 * draws.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { getPrettyUserName, QUESTION_EMOJI_LIST } from '../../api/community/emoji';
import { useInfiniteReactionListQuery } from '../../api/community/queries';
import type { CommunityPost } from '../../api/community/types';
import { useAuthState } from '../../app/auth/AuthProvider';
import { Dim, IconButton } from '../../design/button';
import { Decoration, NextIcon, UserText } from '../../design/common';
import { LevelIcon, Photo } from '../../design/level';
import { ActionSheet } from '../../design/sheet';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { isolatedUserText } from '../../lib/bidi';
import { getPrettierDate } from '../../lib/dates';
import { getCover, replacedText } from './cover';
import { isSignedInUser, usePostActions } from './hooks/usePostActions';
import { useOpenProfile } from './hooks/useOpenProfile';
import { type PostNavigation, usePostPress } from './hooks/usePostPress';
import { useReactionBubble } from './hooks/useReactionBubble';
import { useReactionGuard } from './hooks/useReactionGuard';
import { layoutRevisionOf, SEPARATOR } from './postLayout';
import { getReactionListDataFromPages, getSummaryData } from './reactionSheetData';
import { usePostTextParser } from './textParser';
import { needsThreadExpander } from './threadRules';
import type { PostMode } from './types';
import { AuthorPhoto } from './AuthorPhoto';
import { BasePostLine } from './BasePostLine';
import { ChannelIcon } from './ChannelIcon';
import { LinkButton } from './LinkButton';
import { LinkedPostText } from './LinkedPostText';
import { MoreDotsIcon } from './icons';
import { NewEmojiSelect } from './NewEmojiSelect';
import { PostExpander } from './PostExpander';
import { PostImage } from './PostImage';
import { PostReactionInfo } from './PostReactionInfo';
import { PostReactionListBottomSheet } from './PostReactionListBottomSheet';
import { PostTextPieces } from './PostTextPieces';

export type PostProps = {
  item: CommunityPost;
  /**
   * The head of the thread this post belongs to. When its id equals the item's, the post is laid
   * out as a root; without it, neither the upper expander nor the root spacing appears.
   */
  root?: CommunityPost | null;
  previousItem?: CommunityPost | null;
  /**
   * Draws the line under the author's photo that leads to the next post. In the detail, together
   * with isLast, it also adds the dropdown expander at the foot of the box.
   */
  linkingLine?: boolean;
  isLast?: boolean;
  /**
   * The post this one is tied to. It is drawn as a line above the row that opens that post, and
   * its presence suppresses both the ground row and the wider root spacing.
   */
  basePostInfo?: CommunityPost | null;
  /**
   * Left undefined for a plain list, which is a case of its own: among the undetailed modes, only
   * undefined shows the read count.
   */
  mode?: PostMode;
  // The ground of the screen, with its leaders when the screen knows them.
  channel?: {
    id: number;
    name?: string | null;
    leads?: { user?: { userId?: number } | null }[] | null;
  } | null;
  /**
   * False turns the box into a plain view. The links and buttons inside keep their own presses.
   */
  allowPressAction?: boolean;
  /**
   * Reached only from the dropdown expander, so it has no effect unless the post is in the detail,
   * has a linking line and is the last.
   */
  expandAction?: () => void;
  /**
   * Takes the place of navigation when the reply icon is pressed in the detail; in other modes it
   * is ignored.
   */
  commentIconAction?: () => void;
  /**
   * Names the place the post is shown in. Besides being passed on to the hooks, two values change
   * the drawing: 'channel-feed' hides the ground row and 'user-profile' hides the follow link.
   */
  path?: string;
  pinVisible?: boolean;
  representPost?: CommunityPost | null;
  hideContentLink?: boolean;
  userProfileBorderColor?: string;
};

// A column narrower than a post's usual one (a card under an article) cuts the photo at its sides.
const LIST_PHOTO = {
  maxHeight: 440,
  maxWidth: '100%',
  borderRadius: 4,
  overflow: 'hidden',
} as const;

// A community post wherever one is shown: in a list, in a detail, or as the preview under an
// article. A post that may not be shown is drawn covered in the detail.
export function Post(props: PostProps) {
  // The whole props object is also spread into UncoveredRow, which sets its own defaults for
  // linkingLine and isLast. A default changed here has to be changed there too, or the box and the
  // row will disagree.
  const {
    item,
    root,
    previousItem,
    linkingLine = false,
    isLast = false,
    basePostInfo,
    mode,
    channel,
    allowPressAction = true,
    expandAction,
    path,
    representPost,
  } = props;
  const styles = useStyles();
  const detail = mode === 'DETAIL';
  // One press state serves the whole post: the box and the list photo both report to it, so
  // touching either one dims the box.
  const press = usePostPress(item, path);
  const actions = usePostActions({ item, root, representPost, path });
  // The row is given the guarded opener made from this bubble, not bubble.open itself, so the
  // guard stands before each opening from the reaction row.
  const bubble = useReactionBubble();
  // The guard reads the one ground list that every post of a screen shares.
  const toggleBubble = useReactionGuard(item, bubble.open);
  // Enabled only in the detail, the one mode that draws the reaction sheet, so a long list does
  // not ask for the reactions of each post in it.
  const reactions = useInfiniteReactionListQuery(item.id, { enabled: detail });
  // Height of the reaction row, padding included, as its onLayout reports it. The emoji picker
  // gets this less 4 as its bottom offset, or less 2 for the last post: a row of 52 gives 48, and
  // a last row of 50 gives 48 as well. A covered post has no reaction row, so nothing updates the
  // value then.
  const [rowHeight, setRowHeight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Ids are compared, not objects, since the root and the item may be separate copies of the same
  // post. A missing root makes this false.
  const isRoot = !!root && root.id === item.id;
  // A cover replaces the author, text, photo and reactions with a blank photo and one line of
  // text, and it takes the press off the box as well.
  const cover = getCover(item, detail);
  // When false, all three press handlers go in as undefined, and the missing onPress is what makes
  // Box choose a plain view.
  const pressable = allowPressAction && !cover;
  // The ground is named once per thread, above its root, and only where the reader may not know it
  // already. The id is tested against undefined and null, not for truthiness, and this test is
  // what lets GroundRow assert that the channel exists.
  const showGround =
    isRoot &&
    item.channel?.id !== undefined &&
    item.channel?.id !== null &&
    !detail &&
    !basePostInfo &&
    path !== 'channel-feed';
  // Decides between 20 and 8 of space above the row. A root in a mixed list, with a ground of its
  // own and no channel prop, gets 8, because the ground row above brings its own 20. A root
  // without a ground, or on a screen that passes its channel, gets the 20 here.
  const roomy = isRoot && !basePostInfo && (!item.channel?.id || !!channel);
  // Undefined until the query has data, and so outside the detail too; both sheet helpers are
  // handed it in that state.
  const pages = reactions.data?.pages;

  // The picker and the sheets are siblings of the box, not children, so their touches do not run
  // through the box's press handlers and open the detail. The dropdown expander and the base post
  // line do sit inside the box, but each has a press of its own.
  return (
    <View testID={`post-${item.id}`}>
      {needsThreadExpander(item, root, previousItem) && root ? (
        <PostExpander action={() => press.moveToPostDetail(root.id)} />
      ) : null}
      <Box
        testID={`post-box-${item.id}`}
        onPressIn={pressable ? press.onPressIn : undefined}
        onPressOut={pressable ? press.onPressOut : undefined}
        onPress={pressable ? (event) => press.moveToPostDetail(item.id, event) : undefined}
        style={[styles.box, isLast && styles.lastBox]}
      >
        {press.pressed ? <Dim /> : null}
        {showGround ? <GroundRow item={item} /> : null}
        {basePostInfo ? (
          <BasePostLine
            base={basePostInfo}
            detail={detail}
            onPress={() => press.moveToPostDetail(basePostInfo.id)}
          />
        ) : null}
        <View style={[styles.row, roomy ? styles.roomyRow : styles.tightRow]}>
          {cover ? (
            <>
              <View style={styles.avatarColumn}>
                <Photo size={32} border={false} hideCamera />
                {linkingLine ? (
                  <View testID="post-linking-line" style={styles.linkingLine} />
                ) : null}
              </View>
              <Text style={styles.coverText}>{cover.coverText}</Text>
            </>
          ) : (
            <UncoveredRow
              {...props}
              press={press}
              actions={actions}
              toggleBubble={toggleBubble}
              onPressEmoji={() => setSheetOpen(true)}
              onReactionRowHeight={setRowHeight}
            />
          )}
        </View>
        {detail && linkingLine && isLast ? (
          <PostExpander ellipsisType="dropdown" action={expandAction} />
        ) : null}
      </Box>
      {bubble.shown ? (
        <NewEmojiSelect
          emojiList={QUESTION_EMOJI_LIST}
          post={item}
          representPost={representPost}
          path={path}
          opacity={bubble.opacity}
          containerStyle={{ bottom: rowHeight - (isLast ? 2 : 4) }}
          onTouchInside={bubble.touchedInside}
        />
      ) : null}
      {detail && sheetOpen ? (
        <PostReactionListBottomSheet
          visible
          closeAction={() => setSheetOpen(false)}
          summaryData={getSummaryData(item, pages)}
          listData={getReactionListDataFromPages(pages)}
          loadMoreAction={() => {
            // The list may ask for more several times while one page is still on its way. Asking
            // only when a further page exists and none is being fetched keeps those calls from
            // overlapping or running past the end.
            if (reactions.hasNextPage && !reactions.isFetchingNextPage)
              void reactions.fetchNextPage();
          }}
          channelInfo={channel}
        />
      ) : null}
      {actions.sheet ? (
        <ActionSheet
          testID="post-action-sheet"
          visible
          options={actions.sheet.options}
          destructiveButtonIndex={actions.sheet.destructiveButtonIndex}
          cancelButtonIndex={actions.sheet.cancelButtonIndex}
          onSelect={actions.onSelectAction}
        />
      ) : null}
    </View>
  );
}

/**
 * Taken from PressableProps so that the handlers and the style can go to Pressable unchanged.
 */
type BoxProps = Pick<
  PressableProps,
  'testID' | 'onPressIn' | 'onPressOut' | 'onPress' | 'style'
> & {
  children: ReactNode;
};

// The post's box takes presses only where the post opens its detail; elsewhere it leaves them
// to what it is drawn in. Its own links and buttons are reached one by one: the box is for
// pointers.
function Box({ onPress, style, children, ...rest }: BoxProps) {
  // Only the testID and the style survive here; the press-in and press-out handlers are dropped.
  // The cast holds as long as callers pass a style value and not Pressable's function form, which
  // a View cannot take. Because the two branches return different element types, a post that gains
  // or loses its press is mounted afresh, and state held inside the box is lost.
  if (!onPress)
    return (
      <View testID={rest.testID} style={style as StyleProp<ViewStyle>}>
        {children}
      </View>
    );
  // onPress was taken out of rest for the test above, so it has to be passed again by name.
  return (
    <Pressable {...rest} onPress={onPress} focusable={false} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * The link to the ground above a root post. It is nested in the post's box, and the inner
 * Pressable takes the touch, so a press here opens the ground and not the post.
 */
function GroundRow({ item }: { item: CommunityPost }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const [pressed, setPressed] = useState(false);
  // The assertion relies on Post drawing this row only after it has checked item.channel.id; any
  // new use needs the same check.
  const ground = item.channel!;
  const navigation = useNavigation<PostNavigation>();
  // Undefined at rest, which leaves the name in its stylesheet colour and the icon in its own
  // default. While pressed, both take the same colour.
  const colour = pressed ? Theme[theme].stateLayerVelloraGray02 : undefined;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={isolatedUserText(ground.name ?? '')}
      onPress={() => navigation.push('ChannelFeed', { channelId: ground.id })}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.groundRow}
    >
      <ChannelIcon />
      <UserText numberOfLines={1} style={[styles.groundName, colour ? { color: colour } : null]}>
        {ground.name}
      </UserText>
      <NextIcon theme={theme} size={16} color={colour} />
    </Pressable>
  );
}

type RowProps = PostProps & {
  /**
   * Handed down instead of calling the hook again: the list photo is a Pressable of its own and
   * would otherwise swallow the touch without dimming the box that Post draws.
   */
  press: ReturnType<typeof usePostPress>;
  /**
   * Has to be Post's own object, because Post draws the action sheet from it after the row has
   * asked for the menu.
   */
  actions: ReturnType<typeof usePostActions>;
  toggleBubble: () => void;
  onPressEmoji: () => void;
  /**
   * Called on each layout of the reaction row, so the picker's place follows changes in the row's
   * height.
   */
  onReactionRowHeight: (height: number) => void;
};

/**
 * The row of a post that may be shown. Being a component of its own, it can be left out for a
 * covered post together with its hooks, so the text of a covered post is not parsed here.
 */
function UncoveredRow({
  item,
  mode,
  linkingLine = false,
  isLast = false,
  path,
  pinVisible = false,
  hideContentLink = false,
  commentIconAction,
  userProfileBorderColor,
  press,
  actions,
  toggleBubble,
  onPressEmoji,
  onReactionRowHeight,
}: RowProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const navigation = useNavigation<PostNavigation>();
  const openProfile = useOpenProfile();
  const { userId } = useAuthState();
  const detail = mode === 'DETAIL';
  const preview = mode === 'PREVIEW';
  // Runs even when a replacement text is going to win below, since hooks must be called in the
  // same order on each render.
  const pieces = usePostTextParser(item.id, item.text, detail || preview);
  // Anything but null or undefined takes the place of the parsed text, so even an empty
  // replacement would count.
  const replaced = replacedText(item);
  // The creation time picks the layout of the photo outside the detail: REVISION_0 sets a 48 by 48
  // thumbnail beside the text, REVISION_1 a larger photo below it. The detail ignores this and
  // draws the full file under the text and link.
  const revision = useMemo(() => layoutRevisionOf(item.createdAt), [item.createdAt]);
  // Only the first medium is drawn. A value that is not an array and an empty array both end as
  // undefined, which skips each of the photo branches.
  const media = Array.isArray(item.media) ? item.media[0] : undefined;
  const author = item.user;
  const name = getPrettyUserName(author?.name);

  // Only an explicit null offers the follow link. An author who is missing, or who comes without
  // the field, yields undefined and gets no link, as does the reader's own post.
  const showFollow =
    author?.followIdByMe === null &&
    !isSignedInUser(author?.userId, userId) &&
    path !== 'user-profile' &&
    !preview;
  // Nested Text flows inline, so the link continues the line of the date and wraps with it. The
  // separator belongs to the link and disappears along with it.
  const followLink = showFollow ? (
    <Text>
      {SEPARATOR}
      <Text accessibilityRole="button" onPress={actions.onPressFollow} style={styles.follow}>
        팔로우
      </Text>
    </Text>
  ) : null;
  // A count of 12 gives the separator followed by "읽음 12"; zero, a missing count or a non-number
  // gives an empty string, so no stray separator is left behind.
  const readCount =
    typeof item.readCount === 'number' && item.readCount > 0
      ? `${SEPARATOR}읽음 ${item.readCount}`
      : '';

  // Built once because it is placed in one of two spots: inside the thumbnail row or alone. The
  // condition for besideThumb must stay the same as the one for that row, since the flex is what
  // makes the text share the width with the thumbnail.
  const text = (
    <UserText
      style={[styles.text, !detail && media && revision === 'REVISION_0' && styles.besideThumb]}
    >
      {replaced ??
        (detail ? <LinkedPostText pieces={pieces} /> : <PostTextPieces pieces={pieces} />)}
    </UserText>
  );

  // Returns two siblings without a wrapper, as Post's row lays them out side by side. The photo
  // column stretches to the height of the content, which lets the linking line fill whatever is
  // left under the photo. In the link's handler the content is asserted, because the title check
  // around it does not carry into the callback.
  return (
    <>
      <View style={styles.avatarColumn}>
        <AuthorPhoto user={author} borderColor={userProfileBorderColor} />
        {linkingLine ? <View testID="post-linking-line" style={styles.linkingLine} /> : null}
      </View>
      <View style={styles.content}>
        <View style={styles.authorRow}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={isolatedUserText(name)}
            onPress={() => openProfile(author?.userId)}
            style={styles.nameButton}
          >
            <UserText style={styles.name}>{name}</UserText>
            <LevelIcon value={author?.badge} size={12} style={styles.level} />
          </Pressable>
          {detail ? (
            <>
              {author?.handle ? (
                <UserText numberOfLines={1} style={[styles.meta, styles.handle]}>
                  {`@${author.handle}`}
                </UserText>
              ) : null}
              <IconButton
                label="포스트 설정"
                onPress={actions.onPressMoreActions}
                style={styles.more}
              >
                <MoreDotsIcon color={Theme[theme].gray600} />
              </IconButton>
            </>
          ) : (
            <Text style={[styles.meta, styles.date]}>
              {getPrettierDate(item.createdAt)}
              {mode === undefined ? readCount : ''}
              {followLink}
            </Text>
          )}
        </View>
        {detail ? (
          <Text style={styles.meta}>
            {getPrettierDate(item.createdAt)}
            {readCount}
            {followLink}
          </Text>
        ) : null}
        <View style={preview ? styles.previewBody : undefined}>
          {!detail && media && revision === 'REVISION_0' ? (
            <View style={styles.thumbRow}>
              {text}
              <Decoration source={{ uri: media.thumbnail }} style={styles.thumb} />
            </View>
          ) : (
            text
          )}
          {!detail && media && revision === 'REVISION_1' ? (
            <View style={styles.block}>
              <PostImage
                imageUrl={media.thumbnail}
                allowModal={false}
                imageStyle={LIST_PHOTO}
                onPressIn={press.onPressIn}
                onPressOut={press.onPressOut}
                customOnPress={() => press.moveToPostDetail(item.id)}
              />
            </View>
          ) : null}
          {item.content?.title && !hideContentLink ? (
            <LinkButton
              title={item.content.title}
              style={styles.block}
              onPress={() => navigation.navigate('Post', { id: item.content!.id })}
            />
          ) : null}
          {detail && media ? (
            <View style={styles.block}>
              <PostImage imageUrl={media.file} />
            </View>
          ) : null}
        </View>
        <PostReactionInfo
          item={item}
          mode={mode}
          isLast={isLast}
          pinVisible={pinVisible}
          commentIconAction={commentIconAction}
          path={path}
          onPressEmoji={onPressEmoji}
          toggleBubble={toggleBubble}
          onPressPin={actions.onPressPin}
          onLayout={(event) => onReactionRowHeight(event.nativeEvent.layout.height)}
        />
      </View>
    </>
  );
}

/**
 * The side padding of 16, the 32 photo column and the margin of 8 put the text 56 from the edge.
 * PostExpander repeats these numbers and the line width of 2, so the thread line runs straight
 * through both; change them together. The cover text carries a bottom margin of 20 because a
 * covered post has no reaction row to supply the space below.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: { backgroundColor: theme.elevationContainerBasic },
    lastBox: { paddingBottom: 8 },
    row: { flexDirection: 'row', paddingHorizontal: 16 },
    roomyRow: { paddingTop: 20 },
    tightRow: { paddingTop: 8 },
    avatarColumn: { width: 32, alignItems: 'center' },
    linkingLine: { width: 2, flex: 1, marginTop: 4, backgroundColor: theme.gray200 },
    content: { flex: 1, marginLeft: 8 },
    authorRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 24 },
    nameButton: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
    meta: { ...typo.labelSmall, color: theme.gray600 },
    name: { ...typo.labelMedium, color: theme.gray900 },
    handle: { flexShrink: 1, marginLeft: 4 },
    date: { marginLeft: 6 },
    level: { marginLeft: 2 },
    more: { marginLeft: 'auto' },
    follow: { color: theme.primaryText },
    text: { ...typo.bodyLarge, color: theme.gray900, marginTop: 4 },
    besideThumb: { flex: 1 },
    previewBody: { marginTop: 6 },
    thumbRow: { flexDirection: 'row', alignItems: 'flex-start' },
    thumb: { width: 48, height: 48, borderRadius: 4, marginLeft: 12, marginTop: 4 },
    block: { marginTop: 12 },
    coverText: {
      ...typo.bodyLarge,
      flex: 1,
      marginLeft: 8,
      marginBottom: 20,
      color: theme.gray600,
    },
    groundRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 20,
      paddingHorizontal: 16,
    },
    groundName: { ...typo.labelMedium, flexShrink: 1, marginLeft: 4, color: theme.gray600 },
  }),
);

/*
 * Draws a found post with separate presses for the post, its ground and its author, each handed in
 * by the parent. The text is cut into runs by mentionRuns so that mentions can have their own
 * colour, and names and text pass through the bidi helpers before they reach a label or the runs.
 * The only state is whether the post's own press is held, which draws the Dim.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPrettyUserName } from '../../api/community/emoji';
import type { CommunityPost } from '../../api/community/types';
import { Dim } from '../../design/button';
import { NextIcon, UserText } from '../../design/common';
import { LevelIcon, Photo } from '../../design/level';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { isolatedUserText, stripBidiControls } from '../../lib/bidi';
import { getPrettierDate } from '../../lib/dates';
import { ChannelIcon } from '../post/ChannelIcon';
import { mentionRuns } from './searchText';
import { SearchPostReaction } from './SearchPostReaction';

type Props = {
  item: CommunityPost;
  onPress: () => void;
  /**
   * Shared by the author's photo and name, which are two separate presses.
   */
  onPressProfile: () => void;
  onPressChannelName: () => void;
};

// One post found by the search: its ground, author, text with mentions, picture and reactions.
// The row's own press lies behind its content, so that the ground and author presses are not
// inside it.
export function SearchPostList({ item, onPress, onPressProfile, onPressChannelName }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Icons, the photo border and the pressed ground take plain colours as props or inline styles,
  // so the palette is needed beside the themed styles.
  const colors = Theme[theme];
  // The Dim is drawn beside the Pressable, not inside it, so the press has to be noted here.
  const [pressed, setPressed] = useState(false);
  const name = getPrettyUserName(item.user?.name);
  const date = getPrettierDate(item.createdAt);
  // Only the first media entry can give the picture; without a thumbnail there the text takes the
  // full width.
  const thumbnail = item.media?.[0]?.thumbnail;
  // The runs are drawn in order as nested texts of one parent, so the limit of three lines counts
  // for the whole post and not for each run. Their index serves as key, as they hold no state.
  const runs = mentionRuns(item.text, item.mentions);

  // The post's press comes first and so lies lowest. The body takes no touches and the author line
  // only those of its children, so a tap on the text, the picture or the gaps opens the post. The
  // ground line needs both an id and a channel. The press's label carries the full text, including
  // what the three drawn lines cut off.
  return (
    <View testID={`search-post-${item.id}`} style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={isolatedUserText(`${name}, ${item.text}, ${date} `)}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {pressed ? <Dim /> : null}
      {item.id && item.channel ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={isolatedUserText(item.channel.name)}
          onPress={onPressChannelName}
          style={styles.ground}
        >
          {({ pressed: groundPressed }) => (
            <>
              <ChannelIcon />
              <UserText
                numberOfLines={1}
                style={[
                  styles.groundName,
                  groundPressed && { color: colors.stateLayerVelloraGray02 },
                ]}
              >
                {item.channel!.name}
              </UserText>
              <NextIcon
                theme={theme}
                size={12}
                color={groundPressed ? colors.stateLayerVelloraGray02 : colors.gray450}
              />
            </>
          )}
        </Pressable>
      ) : null}
      <View style={styles.author} pointerEvents="box-none">
        <Photo
          size={32}
          pressable
          hideCamera
          onPress={onPressProfile}
          imageUrl={item.user?.photo}
          levelValue={item.user?.badge}
          borderColor={colors.gray100}
          accessibilityLabel={`${isolatedUserText(item.user?.name ?? '')} 프로필`}
        />
        <Pressable accessibilityRole="link" onPress={onPressProfile} style={styles.nameLine}>
          <UserText style={styles.name}>{name}</UserText>
          <LevelIcon value={item.user?.badge} size={12} />
        </Pressable>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.body} pointerEvents="none">
        <UserText
          testID="search-post-text"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {runs.map((run, index) => (
            <Text key={index} style={run.mention ? styles.mention : undefined}>
              {stripBidiControls(run.text)}
            </Text>
          ))}
        </UserText>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} accessible={false} alt="" />
        ) : null}
      </View>
      <SearchPostReaction item={item} />
    </View>
  );
}

/**
 * The author line is only as wide as its content, which leaves the space beside it to the post's
 * press. In a row 360 wide, the padding leaves 328; a picture of 48 and the gap of 12 leave the
 * text 268.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { padding: 16, backgroundColor: theme.containerBasic, overflow: 'hidden' },
    ground: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8, minHeight: 24 },
    groundName: { ...typo.labelSmall, color: theme.gray600, flex: 1 },
    author: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32 },
    name: { ...typo.titleExtraSmall, color: theme.gray900 },
    date: { ...typo.labelSmall, color: theme.velloraGray700 },
    body: { flexDirection: 'row', gap: 12, marginTop: 8 },
    text: { flex: 1, ...typo.bodyLarge, color: theme.gray900 },
    mention: { color: theme.primaryText },
    thumbnail: { width: 48, height: 48, borderRadius: 4 },
  }),
);

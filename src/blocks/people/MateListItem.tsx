/*
 * Draws a recommended mate as a card whose whole surface opens the profile while the follow button
 * keeps its own press. The actions come from useMateFollow, which gets the mate together with the
 * path and section. The card keeps only its pressed state and reads the counts and the follow
 * state from the item at each draw, so the button changes when the item does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SocialUserWithFollowInfoClassType } from '../../api/community/records';
import { PATH } from '../../app/analytics/path';
import { Button, Dim } from '../../design/button';
import { UserText } from '../../design/common';
import { LevelIcon, Photo } from '../../design/level';
import { makeThemedStyles, typo } from '../../design/theme';
import { convertUnit } from '../../lib/dates';
import { removeNewLine } from '../../lib/text';
import { useMateFollow, type MateNavigation } from './hooks/useMateFollow';

type Props = {
  navigation?: MateNavigation;
  item: SocialUserWithFollowInfoClassType;
  /**
   * Missing or 0 means no limit, as 0 is turned into undefined before it reaches the text.
   */
  numOfBioLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Besides going to useMateFollow, the path decides whether the bio keeps its line breaks.
   */
  path?: string;
  section?: string;
};

// A recommended mate as a card with its counts, bio and its own follow button.
export function MateListItem({
  navigation,
  item,
  numOfBioLines,
  containerStyle,
  path = PATH.Community,
  section = '메이트 추천',
}: Props) {
  const styles = useStyles();
  // Kept in state because the Dim is a sibling of the Pressable and not its child, so it can't use
  // the pressed value that Pressable gives its children.
  const [pressed, setPressed] = useState(false);
  const { openProfile, follow, unfollow } = useMateFollow(item, { path, section }, navigation);
  const followers = item.followerCount ?? 0;
  const followings = item.followingCount ?? 0;
  // One count above 0 is enough for the line. With 3 followers and 0 followings only '팔로워' is
  // drawn, without the divider; with 0 and 0 the line is left out and the name is centred instead
  // of set at the top.
  const hasCounts = followers > 0 || followings > 0;
  // Tests for null and undefined instead of truthiness, so a follow id of 0 would still count as
  // followed.
  const followed = item.followIdByMe !== null && item.followIdByMe !== undefined;
  // The mate list shows the bio as it was written; elsewhere it goes through removeNewLine first.
  // An empty result draws no bio, and so no margin for one.
  const bio = path === PATH.MateList ? item.bio : removeNewLine(item.bio);

  // The order of the children is the stacking order: the press surface, then the Dim, then the
  // content. The content would catch the touches meant for the surface, so the person and the bio
  // take none, and the top line is 'box-none': its gaps let touches through while the button still
  // gets its own. Without these settings a tap on the name would no longer open the profile.
  return (
    <View testID={`mate-${item.userId}`} style={[styles.card, containerStyle]}>
      {/* The card's press lies behind its content, so that the button is not inside it and
          its texts are read one by one. */}
      <Pressable
        testID="mate-card"
        accessible={false}
        importantForAccessibility="no"
        onPress={openProfile}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {pressed ? <Dim /> : null}
      <View pointerEvents="box-none" style={styles.top}>
        <View pointerEvents="none" style={styles.person}>
          <Photo size={40} border imageUrl={item.photo} name={item.name} levelValue={item.badge} />
          <View style={[styles.names, hasCounts ? styles.namesTop : styles.namesCentred]}>
            <Text style={styles.nameLine}>
              <UserText style={styles.name}>{item.name}</UserText>
              {item.badge ? (
                <View style={styles.level}>
                  <LevelIcon value={item.badge} size={12} />
                </View>
              ) : null}
              <UserText style={styles.handle}>{item.handle ? ` @${item.handle}` : ' @'}</UserText>
            </Text>
            {hasCounts ? (
              <View testID="mate-counts" style={styles.counts}>
                {followers > 0 ? (
                  <Text style={styles.count}>{`팔로워 ${convertUnit(followers)}`}</Text>
                ) : null}
                {followers > 0 && followings > 0 ? (
                  <View testID="mate-counts-divider" style={styles.divider} />
                ) : null}
                {followings > 0 ? (
                  <Text style={styles.count}>{`팔로잉 ${convertUnit(followings)}`}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
        {followed ? (
          <Button
            type="secondary"
            isSmall
            label="팔로잉"
            onPress={unfollow}
            allowFontScaling={false}
            style={styles.following}
            textStyle={styles.followingText}
            stateColor={styles.followingPressed.backgroundColor}
          />
        ) : (
          <Button
            type="secondary"
            isSmall
            label="팔로우"
            onPress={follow}
            allowFontScaling={false}
            style={styles.follow}
            textStyle={styles.followText}
          />
        )}
      </View>
      {bio ? (
        <UserText
          pointerEvents="none"
          numberOfLines={numOfBioLines || undefined}
          style={styles.bio}
        >
          {bio}
        </UserText>
      ) : null}
    </View>
  );
}

/**
 * The bio's left margin of 48 is the photo's 40 plus the 8 before the names, which lines it up
 * under the name; change the three together. The card's hidden overflow cuts what is drawn inside
 * it, the Dim included, to the rounded corners. followingPressed only carries a colour for the
 * button's stateColor.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      padding: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.gray200,
      backgroundColor: theme.elevationContainerBasic,
      overflow: 'hidden',
    },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    person: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: 8 },
    names: { flex: 1, marginLeft: 8, minHeight: 32 },
    namesTop: { justifyContent: 'flex-start' },
    namesCentred: { justifyContent: 'center' },
    nameLine: { flexWrap: 'wrap' },
    name: { ...typo.labelMedium, color: theme.gray900 },
    level: { marginLeft: 2, marginRight: 2 },
    handle: { ...typo.labelSmall, color: theme.gray600 },
    counts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    count: { ...typo.labelSmall, color: theme.gray600 },
    divider: { width: 1, height: 12, marginHorizontal: 6, backgroundColor: theme.gray200 },
    bio: { ...typo.bodyMedium, color: theme.gray700, marginTop: 8, marginLeft: 48 },
    follow: { backgroundColor: theme.primaryVariant100 },
    // The primary colour in its text shade, which reads on the dark fill too.
    followText: { color: theme.primaryText },
    following: { backgroundColor: theme.velloraGray200 },
    followingText: { color: theme.velloraGray900 },
    followingPressed: { backgroundColor: theme.stateLayerVelloraGray02 },
  }),
);

/*
 * Draws a banner record in the shape of a post, with its picture, label, text, link row and image,
 * and reports it as viewed when its row is the viewable one. The whole post, the link row and the
 * image share one press handler. Each of them also drives the same `pressed` state, so touching
 * any of them dims the entire post.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenLink } from '../../../app/links/useOpenLink';
import { Dim } from '../../../design/button';
import { NextIcon } from '../../../design/common';
import { Photo } from '../../../design/level';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import { PostImage } from '../../../blocks/post/PostImage';
import { type BannerRecord, pressBanner, viewBannerAd } from './banner';

type Props = { post: BannerRecord; isViewable: boolean };

/**
 * Kept outside the component so that the image gets the same style object on each render.
 */
const PICTURE = { borderRadius: 4, overflow: 'hidden' } as const;

// An announcement or an advertisement drawn like a post between the rows of a feed.
export function BannerPost({ post, isViewable }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { openLink } = useOpenLink();
  const [pressed, setPressed] = useState(false);
  // Tracked apart from `pressed`: a touch elsewhere on the post dims it, but only a touch on the
  // link row changes the link's colour.
  const [linkPressed, setLinkPressed] = useState(false);
  // The effect depends on the entry, not on the post, so a new post object carrying the same entry
  // is not reported again.
  const entry = post.brandedAdEntry;

  // Each time the row becomes the viewable one, the advertisement counts as seen again.
  useEffect(() => {
    // Runs on mount too if the row is already viewable, and again if the entry changes meanwhile.
    // Leaving the view reports nothing. The call doesn't look at `post.branded`.
    if (isViewable) viewBannerAd({ brandedAdEntry: entry });
  }, [isViewable, entry]);

  // Nested pressables don't both fire: the innermost one under the finger takes the touch, so a
  // tap on the link row runs this once.
  const onPress = () => pressBanner(post, openLink);
  // Spread on both the outer post and the image, because the image handles its own touches and
  // would otherwise leave the post undimmed.
  const pressHandlers = {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };

  const primary = Theme[theme].primaryText;
  return (
    // The whole post takes a pointer's press; its link row is the one reached by the keyboard.
    <Pressable
      testID={`banner-post-${post.id}`}
      accessible={false}
      focusable={false}
      onPress={onPress}
      {...pressHandlers}
      style={styles.post}
    >
      {pressed ? <Dim /> : null}
      <Photo imageUrl={post.profileImage} size={32} border={false} hideCamera />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={styles.label}>{post.profileLabel}</Text>
          {post.branded ? <Text style={styles.adMark}>광고</Text> : null}
        </View>
        {post.content ? <Text style={styles.content}>{post.content}</Text> : null}
        {post.linkLabel ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={post.linkLabel}
            onPress={onPress}
            onPressIn={() => {
              // The link row takes the touch from the outer Pressable, whose `onPressIn` then
              // doesn't run, so the row sets the post's pressed state itself.
              setLinkPressed(true);
              setPressed(true);
            }}
            onPressOut={() => {
              // Both flags are cleared together; leaving `pressed` set would keep the post dimmed
              // after the finger lifts.
              setLinkPressed(false);
              setPressed(false);
            }}
            style={styles.linkRow}
          >
            <Text
              style={[
                styles.link,
                { color: linkPressed ? Theme[theme].stateLayerVelloraGray02 : primary },
              ]}
            >
              {post.linkLabel}
            </Text>
            <NextIcon
              theme={theme}
              size={12}
              color={linkPressed ? Theme[theme].stateLayerVelloraGray02 : primary}
            />
          </Pressable>
        ) : null}
        {post.linkImage ? (
          <View style={styles.picture}>
            <PostImage
              imageUrl={post.linkImage}
              imageStyle={PICTURE}
              allowModal={false}
              customOnPress={onPress}
              {...pressHandlers}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `alignSelf` on the link row keeps it as wide as its label and icon, so the space to its right
 * belongs to the post's own press area.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    post: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: 20,
      backgroundColor: theme.elevationContainerBasic,
    },
    column: { flex: 1, marginLeft: 8 },
    titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
    label: { ...typo.labelMedium, color: theme.gray900 },
    adMark: { ...typo.labelSmall, color: theme.velloraGray700, marginLeft: 6 },
    content: { ...typo.bodyLarge, color: theme.gray900, marginTop: 4 },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 12,
      paddingLeft: 8,
      minHeight: 24,
      borderLeftWidth: 1,
      borderLeftColor: theme.velloraGray500,
    },
    link: { ...typo.labelMedium, marginRight: 2 },
    picture: { marginTop: 12 },
  }),
);

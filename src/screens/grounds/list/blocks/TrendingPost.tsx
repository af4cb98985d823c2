/*
 * Draws one post as a small card: author line, two lines of body and the ground's name. The body
 * comes from previewBody, which gives either a fixed cover text or a run of spans with mentions
 * marked. A press first records a click event with the post's details and then opens the post by
 * its id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPrettyUserName } from '../../../../api/community/emoji';
import type { CommunityPost } from '../../../../api/community/types';
import { events, track } from '../../../../app/analytics';
import { PATH } from '../../../../app/analytics/path';
import { Dim } from '../../../../design/button';
import { UserText } from '../../../../design/common';
import { LevelIcon, Photo } from '../../../../design/level';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { stripBidiControls } from '../../../../lib/bidi';
import { getPrettierDate } from '../../../../lib/dates';
import { ChannelIcon } from '../../../../blocks/post/ChannelIcon';
import type { PostNavigation } from '../../../../blocks/post/hooks/usePostPress';
import { previewBody } from '../previewText';

/**
 * containerStyle is applied after the card's own style, so a row can override the card's size and
 * margins.
 */
type Props = { item: CommunityPost; containerStyle?: StyleProp<ViewStyle> };

// The preview card of one post in the sideways rows of the ground list.
export function TrendingPost({ item, containerStyle }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<PostNavigation>();
  // A union: with a cover the post's own text is absent from the result, so the card cannot draw
  // it by mistake.
  const body = previewBody(item);
  const name = getPrettyUserName(item.user?.name);
  // A post without a ground keeps its bottom line, with the icon and an empty name.
  const ground = item.channel?.name ?? '';

  // The event is sent before navigating, while the item at hand is still the one that was pressed.
  // Optional parts such as the ground or content are passed as undefined when the post lacks them.
  const onPress = () => {
    // Missing media counts as no image, the same as an empty list.
    track(events.clickPost, {
      path: PATH.GroundList,
      post_id: item.id,
      parent_id: item.parentId,
      tree_id: item.treeId,
      post_content: item.text,
      ground_id: item.channel?.id,
      content_id: item.content?.id,
      has_image: (item.media?.length ?? 0) > 0,
    });
    // The detail screen is given the id alone, not the post already loaded here.
    navigation.navigate('PostDetail', { id: item.id });
  };

  // Spans are keyed by their position, since the same words can occur twice in a post. Control
  // characters are stripped here, after the mentions were cut out: taking characters away earlier
  // would shift the offsets that place the mentions. A cover is one of the fixed texts and needs
  // no stripping.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[styles.card, containerStyle]}>
      {({ pressed }) => (
        <>
          <View style={styles.top}>
            <Photo
              size={24}
              imageUrl={item.user?.photo}
              name={name}
              levelValue={item.user?.badge}
              hideCamera
            />
            <UserText style={styles.name}>{name}</UserText>
            <LevelIcon value={item.user?.badge} size={12} style={styles.level} />
            <Text style={styles.date}>{getPrettierDate(item.createdAt)}</Text>
          </View>
          <UserText numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
            {'cover' in body
              ? body.cover
              : body.spans.map((span, at) => (
                  <Text key={`${item.id}_${at}`} style={span.mention ? styles.mention : undefined}>
                    {stripBidiControls(span.text)}
                  </Text>
                ))}
          </UserText>
          <View style={styles.ground}>
            <ChannelIcon />
            <UserText numberOfLines={1} ellipsizeMode="tail" style={styles.groundName}>
              {ground}
            </UserText>
          </View>
          {pressed ? <Dim rounded /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The top line may wrap, so a long name pushes the level and date to a next line, whereas the
 * ground name shrinks and is cut at one line.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.elevationContainerBasic,
    },
    top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    name: { ...typo.labelMedium, color: theme.gray900, marginLeft: 4 },
    level: { marginLeft: 4 },
    date: { ...typo.labelSmall, color: theme.gray600, marginLeft: 8 },
    body: { ...typo.bodyMedium, color: theme.gray900, marginTop: 12 },
    mention: { color: theme.primaryText },
    ground: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    groundName: { ...typo.labelSmall, color: theme.gray600, marginLeft: 4, flexShrink: 1 },
  }),
);

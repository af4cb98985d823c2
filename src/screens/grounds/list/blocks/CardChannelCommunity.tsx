/*
 * Draws a ground as a pressable card, with an optional list of its newest items underneath. The
 * two item lists go through recentItems into state, and that state decides the badge, the spoken
 * label and the lines below. The card area calls onPress, while a line calls onPressDetail with
 * the ids of its item. The picture and the lines are siblings of the pressable area, so pressing
 * them does not trigger onPress.
 */
import { useState } from 'react';
import {
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dim } from '../../../../design/button';
import { UserText } from '../../../../design/common';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { isolatedUserText } from '../../../../lib/bidi';
import { processTextLinebreak } from '../../../../lib/formRules';
import { New } from '../../../../blocks/ground/New';
import { ChannelBadge } from '../../ground/blocks/ChannelBadge';
import { ChannelImage } from '../../ground/blocks/ChannelImage';
import { itemLabel, type RecentItem, recentItems } from '../recentItems';
import { ChannelListItem } from './ChannelListItem';
import { MemberGlyph } from './MemberGlyph';

export type CardChannelCommunityProps = {
  title: string;
  desc?: string | null;
  image?: string | null;
  number: number;
  maxNumber?: number | null;
  tag?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * The id is the item's questionId when it has one, otherwise the item's own id.
   */
  onPressDetail?: (id: number, title: string | null | undefined, channelId: unknown) => void;
  isUpdate?: boolean;
  /**
   * Asks for the lines below the card; they still need at least one recent item to appear.
   */
  isShowPrev?: boolean;
  prevQuestions?: RecentItem[];
  prevAnswers?: RecentItem[];
};

/**
 * A limit of 0 counts as a limit and is drawn as "/0명"; a plain truth test would drop it.
 */
const hasLimit = (limit: number | null | undefined): limit is number =>
  limit !== undefined && limit !== null;

// The card of one ground: name, description, picture, members and topic, and on request the
// ground's newest items of the last day.
export function CardChannelCommunity({
  title,
  desc,
  image,
  number,
  maxNumber,
  tag,
  style,
  onPress,
  onPressDetail,
  isUpdate,
  isShowPrev,
  prevQuestions,
  prevAnswers,
}: CardChannelCommunityProps) {
  const styles = useStyles();
  // Worked out again when the items or the name change, and kept while a list is missing.
  const [recent, setRecent] = useState<RecentItem[]>([]);
  // Null until the first render has compared, so that render takes the branch below.
  const [inputs, setInputs] = useState<unknown[] | null>(null);
  const now = [prevQuestions, prevAnswers, title];
  // Lists are compared by identity: a new array with equal items is worked out again, while an
  // array changed in place goes unnoticed. Items that pass the age limit while the card is on
  // screen stay until an input changes.
  if (!inputs || now.some((value, at) => value !== inputs[at])) {
    // Setting state during render makes React render again at once, before the children. The
    // inputs must be stored here, or the comparison would fail on every pass and the renders would
    // not end.
    setInputs(now);
    // Both lists are needed; with one missing, the earlier items stay although the new inputs are
    // already stored.
    if (prevQuestions && prevAnswers) setRecent(recentItems(prevQuestions, prevAnswers));
  }

  const showRecent = !!isShowPrev && recent.length > 0;
  // Spoken in place of the texts inside the pressable. A ground of 3 members with the tag 문화 and
  // recent items ends in "채널 멤버 3명 문화 새 글 있음"; the limit is not part of it.
  const label = `${isolatedUserText(title)}, 채널 멤버 ${number}명 ${tag ?? ''} ${showRecent ? '새 글 있음' : ''}`;
  // The badge box follows the system font size to stay level with the name: at scale 1 it is 24
  // high, at 1.5 it is 36. Android also gets a top padding, about 11.3 at scale 1.
  const scale = PixelRatio.getFontScale();

  return (
    <View style={[styles.card, style]}>
      <View>
        <Pressable
          testID="ground-card"
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={onPress}
        >
          {({ pressed }) => (
            <>
              <View style={styles.body}>
                <View style={styles.texts}>
                  <View style={styles.nameLine}>
                    <UserText style={styles.name}>{title}</UserText>
                    {isUpdate && recent.length > 0 ? (
                      <View
                        style={[
                          styles.badge,
                          { height: 24 * scale },
                          Platform.OS === 'android' && { paddingTop: 10 + scale + scale / 3 },
                        ]}
                      >
                        <New size="extraSmall" />
                      </View>
                    ) : null}
                  </View>
                  <UserText numberOfLines={2} ellipsizeMode="tail" style={styles.desc}>
                    {processTextLinebreak(desc ?? '')}
                  </UserText>
                </View>
              </View>
              <View style={styles.bottom}>
                <MemberGlyph />
                <Text style={styles.count}>
                  {number}
                  {hasLimit(maxNumber) ? (
                    <Text style={styles.limit}>{`/${maxNumber}명`}</Text>
                  ) : (
                    '명 '
                  )}
                </Text>
                {tag ? <ChannelBadge text={tag} style={styles.tag} /> : null}
              </View>
              {pressed ? <Dim /> : null}
            </>
          )}
        </Pressable>
        {/* Beside the pressable area, not in it: a press on the picture opens nothing. */}
        <ChannelImage
          image={image}
          title={title}
          pressable={false}
          containerStyle={styles.picture}
        />
      </View>
      {showRecent ? (
        <>
          <View style={styles.divider} />
          {recent.map((item) => (
            <ChannelListItem
              key={`${item.id}`}
              label={itemLabel(item)}
              onPress={() =>
                onPressDetail?.(item.questionId ?? item.id, item.title, item.channelId)
              }
            />
          ))}
          <View style={styles.end} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared by the width kept free beside the texts and their least height. The texts end 16 + 16 +
 * 64 = 96 from the card's right edge and a picture of this size reaches 80, which leaves a gap of
 * 16. Changing the picture's size means changing this too.
 */
const PICTURE = 64;

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.containerBasic, borderRadius: 8, overflow: 'hidden' },
    body: { paddingTop: 20, paddingHorizontal: 16, flexDirection: 'row' },
    texts: { flex: 1, marginRight: 16 + PICTURE, minHeight: PICTURE },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { ...typo.titleSmall, color: theme.gray900, flexShrink: 1 },
    badge: { marginLeft: 8, top: 3, justifyContent: 'center' },
    desc: { ...typo.bodyMedium, color: theme.gray600, marginTop: 12 },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 16,
      paddingBottom: 20,
      paddingHorizontal: 16,
    },
    count: { ...typo.labelSmall, color: theme.gray700, marginLeft: 4 },
    limit: { color: theme.gray600 },
    tag: { marginLeft: 12 },
    picture: { position: 'absolute', top: 20, right: 16 },
    divider: { height: 1, marginHorizontal: 16, backgroundColor: theme.gray100 },
    end: { height: 8 },
  }),
);

/*
 * Shows a post in the same cover layout as the feed's own cards and opens it on a press. The read
 * record comes from a hook and decides the status mark, while a press adds the post to that
 * record. Opening goes through two screens, first the channel or community and then the post.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { Dim } from '../../../design/button/Dim';
import { makeThemedStyles } from '../../../design/theme';
import { isolatedUserText } from '../../../lib/bidi';
import { getPrettierDateWithLimitHour } from '../../../lib/dates';
import { cardPostSummary, cardPostTitle, type HomeNavigation, type HomePost } from '../homePosts';
import { cardPostStatus, markCardPostRead, useReadPostOnHome } from '../readPostOnHome';
import { CardCover } from '../../../blocks/feed/CardCover';

type Props = { item: HomePost; path: string; positionTop?: boolean };

// A community post drawn as a feed card, with the day's "NEW" or "READ" mark.
function CardPost({ item, path }: Props) {
  const navigation = useNavigation() as unknown as HomeNavigation;
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const record = useReadPostOnHome();
  // Prepared once, as the same text serves both the accessibility label and the cover.
  const title = isolatedUserText(cardPostTitle(item.text));
  const createdAt = item.createdAt ?? null;

  // The two `navigate` calls must keep their order: the channel or community screen is opened
  // first so that it lies beneath the post, and going back from the post lands there rather than
  // straight on the home.
  const onPress = () => {
    track(events.clickPostCard, { post_id: item.id, path });
    markCardPostRead(item.id);
    const groundId = item.channel?.id;
    // Compared with null and undefined instead of tested for truth, so an id of 0 would still open
    // its channel.
    if (groundId !== null && groundId !== undefined) {
      navigation.navigate('ChannelFeed', { channelId: groundId });
    } else {
      navigation.navigate('Community');
    }
    navigation.navigate('PostDetail', { id: item.id });
  };

  return (
    <Pressable
      testID={`card-post-${item.id}`}
      accessibilityRole="link"
      accessibilityLabel={`${title}, ${getPrettierDateWithLimitHour(createdAt, 3)}`}
      onPress={onPress}
      style={styles.card}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <View accessibilityRole="text" style={{ width: width - 32 }}>
            <CardCover
              thumbnailSrc={item.media?.[0]?.file}
              title={title}
              titleNumOfLines={2}
              tagName="커뮤니티"
              status={cardPostStatus(record, item.id)}
              desc={isolatedUserText(cardPostSummary(item.text))}
              publishDt={createdAt}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * With unchanged props a card is skipped when the list redraws, though its own hooks can still
 * redraw it.
 */
export default memo(CardPost);

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.containerBasic },
  }),
);

/*
 * Draws a joined ground as a picture with its name below, and a dot on the picture when the stored
 * ground lists call for one. The dot is looked up in storage on each render, so the loaded list
 * has to be remembered there before the tile draws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroundSummary } from '../../../../api/community/types';
import { UserText } from '../../../../design/common';
import { isolatedUserText } from '../../../../lib/bidi';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { ChannelImage } from '../../ground/blocks/ChannelImage';
import { hasNewPostDot } from '../groundDots';

type Props = { ground: GroundSummary; onOpen: () => void };

// A ground I joined: its picture and name, with a dot while it has a post I have not opened.
export function MyGroundTile({ ground, onOpen }: Props) {
  const styles = useStyles();
  // This can also write: a changed latest post sets the ground's stored mark during the lookup.
  // Nothing here listens to storage, so after a mark is cleared the dot goes away at the next
  // render.
  const dot = hasNewPostDot(Number(ground.id));
  // The dot is purely visual, so the label says the same in words. A missing name leaves that part
  // of the label empty.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${isolatedUserText(ground.name ?? '')}${dot ? ', 새 글 있음' : ''}`}
      onPress={onOpen}
      style={styles.tile}
    >
      {({ pressed }) => (
        <>
          <View style={pressed ? styles.pressed : undefined}>
            <ChannelImage image={ground.thumbnail} title={ground.name} pressable={false} />
            {dot ? <View testID="new-post-dot" style={styles.dot} /> : null}
          </View>
          <UserText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {ground.name}
          </UserText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The dot is 16 wide and shifted out by 6, so 10 of it overlap the picture's corner; the border in
 * the container colour sets it apart from the picture.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    tile: { width: 64 },
    pressed: { opacity: 0.5 },
    dot: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: theme.containerBasic,
      backgroundColor: theme.primaryBasic,
    },
    name: { ...typo.labelSmall, color: theme.gray900, marginTop: 8, textAlign: 'center' },
  }),
);

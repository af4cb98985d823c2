/*
 * Draws a small avatar and one line of text for the post being answered, and makes the whole row a
 * link. Two cover lookups on that post decide together what the line says and how much of the
 * avatar remains.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPrettyUserName } from '../../api/community/emoji';
import type { CommunityPost } from '../../api/community/types';
import { UserText } from '../../design/common';
import { Photo } from '../../design/level';
import { makeThemedStyles, typo } from '../../design/theme';
import { getCover, getCoverforMypage } from './cover';
import { basePostLabel, mentionsAsNames, textLimit } from './postLayout';

type Props = { base: CommunityPost; detail: boolean; onPress: () => void };

// One line naming the post a reply answers, joined to the reply below by a short line.
export function BasePostLine({ base, detail, onPress }: Props) {
  const styles = useStyles();
  // Kept as state because the colour changes on a text inside the row. Only the uncovered line
  // reads it.
  const [pressed, setPressed] = useState(false);
  const ownCover = getCover(base, detail);
  const listCover = getCoverforMypage(base);
  // Either cover takes the level off the avatar, but only the first lookup withholds the photo
  // itself.
  const covered = ownCover !== null || listCover !== null;
  const hasCoverValue = base.cover !== null && base.cover !== undefined;

  // The order decides which wording wins. A cover from the first lookup comes first; a post that
  // merely has a cover value takes the list wording, or an empty line if there is none. Name and
  // text appear only when both cases fail.
  let line;
  if (ownCover) line = <Text style={styles.covered}>{ownCover.coverText}</Text>;
  else if (hasCoverValue) line = <Text style={styles.covered}>{listCover?.coverText ?? ''}</Text>;
  else
    line = (
      <Text numberOfLines={1} style={[styles.text, pressed && styles.pressed]}>
        <UserText style={styles.name}>{textLimit(getPrettyUserName(base.user?.name), 7)}</UserText>
        <UserText>{` ${textLimit(mentionsAsNames(base.text), 20)}`}</UserText>
      </Text>
    );

  return (
    <Pressable
      testID="base-post-line"
      accessibilityRole="link"
      accessibilityLabel={basePostLabel(base, listCover?.coverText ?? null)}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.row}
    >
      <View style={styles.avatarColumn}>
        <Photo
          size={16}
          imageUrl={ownCover ? null : base.user?.photo}
          levelValue={covered ? null : base.user?.badge}
          border={listCover === null}
          hideCamera
        />
        <View style={styles.segment} />
      </View>
      {line}
    </Pressable>
  );
}

/**
 * The avatar of 16 is centred in a column of 32, which keeps the segment on the same axis. Its
 * flex fills the height left in the row, with at least 12.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingTop: 20, paddingHorizontal: 16 },
    avatarColumn: { width: 32, alignItems: 'center' },
    segment: { width: 2, minHeight: 12, flex: 1, marginTop: 2, backgroundColor: theme.gray200 },
    text: { ...typo.labelMedium, flex: 1, marginLeft: 8, color: theme.gray600 },
    name: { color: theme.gray900 },
    pressed: { color: theme.stateLayerVelloraGray02 },
    covered: { ...typo.labelMedium, flex: 1, marginLeft: 8, color: theme.gray600 },
  }),
);

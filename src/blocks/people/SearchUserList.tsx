/*
 * Draws a found person as a single link, with a label put together from the same texts the row
 * shows. The count of mates in common drives the summary, its part of the label and the layout of
 * the column. The row keeps no state; the pressed value comes from the Pressable's render
 * function, and the Dim is drawn last so that it covers the content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../design/button';
import { UserText } from '../../design/common';
import { LevelIcon, Photo } from '../../design/level';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { stripBidiControls } from '../../lib/bidi';
import { bioOnOneLine, matesSummary } from './searchText';

export type SearchFollowers = {
  /**
   * This count, not the length of the list below, decides whether there are mates in common; a
   * missing one counts as 0.
   */
  countFollowing?: number;
  following?: { userId?: number; name?: string | null; photo?: string | null }[];
};

type Props = {
  name: string | null | undefined;
  photo: string | null | undefined;
  levelValue: string | null | undefined;
  handle: string | null | undefined;
  bio: string | null | undefined;
  onPress: () => void;
  followers: SearchFollowers | null | undefined;
  /**
   * Leaves out the line of common mates on the reader's own row.
   */
  isMe: boolean;
};

const MATE_PHOTO = 16;
/**
 * Taken off the left margin of each picture after the first: three pictures of 16 take 16 + 12 +
 * 12 = 40 points.
 */
const OVERLAP = 4;

// The pictures overlap by 4 points each, and the summary follows the last one.
// One mate found by the search: picture, name, handle, bio and the mates in common.
export function SearchUserList({
  name,
  photo,
  levelValue,
  handle,
  bio,
  onPress,
  followers,
  isMe,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const count = followers?.countFollowing ?? 0;
  const common = count > 0;
  const following = followers?.following ?? [];
  // Left empty at a count of 0, so matesSummary is only called with at least one mate.
  const summary = common ? matesSummary(count, following) : '';
  const oneLineBio = bioOnOneLine(bio);
  // Each part is followed by a comma and a space, even an empty one: name 'A', handle 'b' and no
  // bio give 'A, b, , '. The bidi controls are stripped part by part, before the joining.
  const label = [name ?? '', handle ?? '', oneLineBio, ...(common ? [summary] : [])]
    .map((part) => `${stripBidiControls(part)}, `)
    .join('');
  // With neither mates nor bio the name line stands alone and is centred in a height of 32, the
  // size of the photo; otherwise the column starts at the top.
  const centred = !common && oneLineBio === '';

  // The mates' keys join id and index, so a missing or repeated id still gives distinct keys: two
  // mates with id 5 become '5-0' and '5-1'.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="search-user-row"
      onPress={onPress}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <Photo
            size={32}
            imageUrl={photo}
            levelValue={levelValue}
            name={name}
            borderColor={Theme[theme].gray100}
          />
          <View style={[styles.column, centred && styles.centred]}>
            <View style={styles.nameLine}>
              <UserText style={styles.name}>{name ?? ''}</UserText>
              <LevelIcon value={levelValue} size={12} />
              <Text style={styles.handle}>
                @<UserText>{handle ?? ''}</UserText>
              </Text>
            </View>
            {oneLineBio !== '' ? (
              <UserText numberOfLines={2} ellipsizeMode="tail" style={styles.bio}>
                {oneLineBio}
              </UserText>
            ) : null}
            {common && !isMe ? (
              <View style={styles.mates} testID="search-user-mates">
                {following.map((mate, index) => (
                  <Photo
                    key={`${mate.userId ?? index}-${index}`}
                    size={MATE_PHOTO}
                    imageUrl={mate.photo}
                    name={mate.name}
                    style={{ marginLeft: index === 0 ? 0 : -OVERLAP }}
                  />
                ))}
                <Text style={styles.summary}>{summary}</Text>
              </View>
            ) : null}
          </View>
          {pressed ? <Dim /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The row aligns its children to the top, so a column grown by a long bio doesn't pull the photo
 * down to its middle. The centred height has to follow the photo's size if that changes.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      padding: 16,
      backgroundColor: theme.containerBasic,
      overflow: 'hidden',
    },
    column: { flex: 1 },
    centred: { minHeight: 32, justifyContent: 'center' },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
    name: { ...typo.titleExtraSmall, color: theme.gray900 },
    handle: { ...typo.labelSmall, color: theme.gray500 },
    bio: { ...typo.bodyMedium, color: theme.gray600, marginTop: 4 },
    mates: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    // A step darker than the design's grey, for a readable contrast.
    summary: { ...typo.labelSmall, color: theme.gray500, marginLeft: 4 },
  }),
);

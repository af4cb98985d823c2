/*
 * Draws one saved post as a row with two separate touch targets: the body, which reports through
 * onPress, and the bookmark button beside it. The row holds no state of its own. The active prop
 * decides the button's label, its glyph and which of two handlers a press runs, so the bookmark
 * changes its look after the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim, IconButton } from '../../../design/button';
import { UserText } from '../../../design/common';
import { LevelIcon, Photo } from '../../../design/level';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { getPrettierDate } from '../../../lib/dates';
import { BookmarkGlyph } from './BookmarkGlyph';

type Props = {
  photo?: string | null;
  name: string;
  /**
   * Goes to both the photo and the level icon, so the two show the same level.
   */
  levelValue?: string | null;
  title?: string | null;
  /**
   * Null, undefined or an empty string leaves the time out; any other value is drawn through
   * getPrettierDate.
   */
  createAt?: string | null;
  /**
   * True labels the button '북마크 끄기' and sends a press to onPressDeletePin; false labels it '북마크
   * 켜기' and sends it to onPressPin.
   */
  active: boolean;
  onPress: () => void;
  onPressPin: () => void;
  onPressDeletePin: () => void;
};

// One saved post; it only draws, the posts tab supplies every action.
export function BookmarkPostList({
  photo,
  name,
  levelValue,
  title,
  createAt,
  active,
  onPress,
  onPressPin,
  onPressDeletePin,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel=""
        style={styles.body}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim rounded /> : null}
            <View style={styles.top}>
              <Photo size={16} imageUrl={photo} name={name} levelValue={levelValue} hideCamera />
              <UserText style={styles.name} numberOfLines={1}>
                {name}
              </UserText>
              <LevelIcon value={levelValue} size={14} />
              {createAt ? <Text style={styles.time}>{getPrettierDate(createAt)}</Text> : null}
            </View>
            <UserText style={styles.text} numberOfLines={3}>
              {title}
            </UserText>
          </>
        )}
      </Pressable>
      <IconButton
        label={active ? '북마크 끄기' : '북마크 켜기'}
        onPress={active ? onPressDeletePin : onPressPin}
        hitSlop={8}
        style={styles.bookmark}
      >
        <BookmarkGlyph theme={theme} filled={active} />
      </IconButton>
    </View>
  );
}

/**
 * The body takes the width the bookmark leaves. On the top line the name may shrink, so a long one
 * is cut instead of pushing the level icon and the time out of the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
    body: { flex: 1, paddingRight: 8 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { ...typo.labelSmall, color: theme.gray900, flexShrink: 1 },
    time: { ...typo.labelSmall, color: theme.gray600 },
    text: { ...typo.bodyMedium, color: theme.gray900, marginTop: 6 },
    bookmark: { padding: 2 },
  }),
);

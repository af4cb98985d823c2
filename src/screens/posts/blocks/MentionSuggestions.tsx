/*
 * Filters the loaded candidates by the keyword being typed and offers the matches in a scrolling
 * list. A press goes to the select function of the typing object, which receives the handle and
 * name. No state is kept here, so the list follows its props and disappears when they yield no
 * match.
 */
import { useMemo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MentionCandidate } from '../../../api/community/types';
import { Dim } from '../../../design/button/Dim';
import { LevelIcon, Photo } from '../../../design/level';
import { typo } from '../../../design/theme/fonts';
import { makeThemedStyles } from '../../../design/theme/themedStyles';
import { keepsKeyboardUp } from '../../../platform/keyboard';
import type { MentionTyping } from '../hooks/useMentionInput';
import { filterCandidates } from '../mentions/markup';
import { UserText } from '../../../design/common/UserText';

type Props = {
  /**
   * Null while no mention is being typed; otherwise it carries both the keyword and the select
   * function.
   */
  typing: MentionTyping | null;
  candidates: readonly MentionCandidate[] | undefined;
  style?: StyleProp<ViewStyle>;
};

const MAX_HEIGHT = 200;

// The users a mention being typed can name; nothing while no list is loaded or none matches.
export function MentionSuggestions({ typing, candidates, style }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Taken out of typing so that the memo depends on the keyword itself; a new typing object with
  // the same keyword does not filter again.
  const keyword = typing?.keyword;
  // The test is for undefined, not for truthiness, so an empty keyword still reaches
  // filterCandidates.
  const matches = useMemo(
    () => (keyword === undefined || !candidates ? [] : filterCandidates(candidates, keyword)),
    [candidates, keyword],
  );
  // Has to stay below the hooks, which must run on every render.
  if (!typing || matches.length === 0) return null;
  // Taps always go through to the rows, so the first press picks a user instead of closing the
  // keyboard. The name is given a trailing space, so "Ann" is selected as "Ann " and typing can go
  // on after it.
  return (
    <ScrollView
      style={[styles.list, { width }, style]}
      keyboardShouldPersistTaps="always"
      accessibilityLabel="멘션할 사용자"
      {...keepsKeyboardUp}
    >
      {matches.map((candidate) => (
        <Pressable
          key={candidate.userId}
          accessibilityRole="button"
          testID="mention-candidate"
          onPress={() => typing.select({ id: candidate.handle, name: `${candidate.name} ` })}
          style={styles.row}
        >
          {({ pressed }) => (
            <>
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Photo
                  size={32}
                  imageUrl={candidate.photo}
                  name={candidate.name}
                  levelValue={candidate.badge}
                  levelBorder
                  hideCamera
                />
              </View>
              <View style={styles.names}>
                <View style={styles.nameRow}>
                  <UserText style={styles.name} numberOfLines={1}>
                    {candidate.name}
                  </UserText>
                  <LevelIcon value={candidate.badge} />
                </View>
                <UserText style={styles.handle} numberOfLines={1}>
                  {candidate.handle}
                </UserText>
              </View>
              {pressed ? <Dim /> : null}
            </>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 a ScrollView would stretch beyond its rows. A row is at least 48 high, the 32
 * photo plus 8 above and below, so at most four fit whole within 200.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { maxHeight: MAX_HEIGHT, flexGrow: 0, backgroundColor: theme.surfaceEdit },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    names: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { ...typo.bodyMedium, color: theme.gray700, flexShrink: 1 },
    handle: { ...typo.labelSmall, color: theme.gray500 },
  }),
);

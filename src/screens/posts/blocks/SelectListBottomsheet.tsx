/*
 * Shows places as a radio list in a bottom sheet and hands the pressed one to the caller. The
 * choice is not stored here: the mark follows selectedId and moves once the caller passes another
 * id. A press on a row does not close the sheet either, so the caller has to set visible to false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dim, IconButton } from '../../../design/button';
import { CheckIcon } from '../../../design/common/icons';
import { SlideBottomSheet } from '../../../design/sheet/SlideBottomSheet';
import { usePaddingWithFixedButton } from '../../../design/screen/usePaddingWithFixedButton';
import { typo } from '../../../design/theme/fonts';
import { makeThemedStyles } from '../../../design/theme/themedStyles';
import { Theme } from '../../../design/theme/theme';
import { useThemeMode } from '../../../design/theme/ThemeProvider';
import type { PostPlace } from '../editor/editorMode';
import { CloseIcon } from './photoIcons';
import { isolatedUserText } from '../../../lib/bidi';
import { UserText } from '../../../design/common/UserText';

type Props = {
  visible: boolean;
  /**
   * Compared strictly with each place's id, so type and value must both agree. An id that matches
   * no place leaves all rows unmarked.
   */
  selectedId: PostPlace['id'];
  /**
   * Null is drawn as an empty list, with the title and the close button still in place.
   */
  itemList: readonly PostPlace[] | null;
  onPressClose(): void;
  onPress(place: PostPlace): void;
};

// The sheet of places a new post can go: the feed and the writer's grounds.
export function SelectListBottomsheet({
  visible,
  selectedId,
  itemList,
  onPressClose,
  onPress,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Becomes an empty block after the last row, inside the scrolled content, so that the last place
  // can be scrolled up from the sheet's bottom edge.
  const bottomSpace = usePaddingWithFixedButton() / 2;
  return (
    <SlideBottomSheet visible={visible} onPressClose={onPressClose}>
      <View testID="post-location-sheet">
        <View style={styles.top}>
          <Text accessibilityRole="header" style={styles.title}>
            포스트 위치 선택
          </Text>
          <IconButton label="닫기" onPress={onPressClose} hitSlop={8}>
            <CloseIcon color={Theme[theme].gray900} />
          </IconButton>
        </View>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {(itemList ?? []).map((place) => {
            const selected = place.id === selectedId;
            // The key is the id turned into text, which also works for an id that is not a string.
            // Ids therefore have to differ as text: 7 and "7" would collide.
            return (
              <Pressable
                key={String(place.id)}
                accessibilityRole="radio"
                accessibilityLabel={isolatedUserText(place.name)}
                aria-checked={selected}
                onPress={() => onPress(place)}
                style={styles.row}
              >
                {({ pressed }) => (
                  <>
                    {pressed && <Dim />}
                    <UserText style={[styles.name, selected && styles.selected]}>
                      {place.name}
                    </UserText>
                    {selected ? (
                      <CheckIcon theme={theme} size={24} color={Theme[theme].primaryText} />
                    ) : null}
                  </>
                )}
              </Pressable>
            );
          })}
          <View style={{ height: bottomSpace }} />
        </ScrollView>
      </View>
    </SlideBottomSheet>
  );
}

/**
 * Rows are at least 52 high, so nine of them take 468 and stay under the list's maximum of 480
 * before the trailing block is added; anything taller scrolls. The selected style comes after name
 * in the row's style array, which is why its colour wins.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    title: { ...typo.titleSmall, color: theme.gray900 },
    list: { maxHeight: 480 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: 20,
    },
    name: { ...typo.bodyLarge, color: theme.gray900 },
    selected: { color: theme.primaryText },
  }),
);

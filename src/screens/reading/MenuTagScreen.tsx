/*
 * Shows the categories as a modal list, marks the current one, and passes a pick to a callback
 * that the opener put in the route's params. The mark is local state that starts from the opener's
 * tag id and follows it when the param changes. A pick is reported, marked and handed over before
 * the screen closes. The choice is a tag's id throughout; the category's own id serves only as the
 * row key.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCategoriesQuery, type Category } from '../../api/content/categoryQueries';
import { events, track } from '../../app/analytics';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { Dim } from '../../design/button';
import { CheckIcon, Decoration } from '../../design/common';
import { CustomHeader } from '../../design/header';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';

type Props = RootStackScreenProps<'MenuTags'>;

// Picks one category and hands it back to the screen that opened the picker.
export function MenuTagScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const goBack = useGoBack();
  // Until the categories arrive the list has no rows, while the header can already be used to
  // leave.
  const { data: categories } = useCategoriesQuery();
  // Starting from the param lets the opener's choice be marked in the first drawing.
  const [selected, setSelected] = useState<number | undefined>(route.params?.tagId);

  // The initial value of useState counts only for the first render, so a param that changes while
  // the picker is mounted has to be copied in here.
  useEffect(() => {
    // The opener's choice wins whenever it hands a new one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(route.params?.tagId);
  }, [route.params?.tagId]);

  const choose = (entry: Category) => {
    track(events.selectCategory, { menu_tag: entry.tag.name, id: entry.tag.id });
    setSelected(entry.tag.id);
    // The callback is optional: without it the pick is still reported and the picker closes. It
    // runs before goBack, so the opener has the new tag by the time it is uncovered.
    route.params?.selectMenuTag?.({ menuTagId: entry.tag.id });
    navigation.goBack();
  };

  return (
    <ScreenContainer style={styles.screen}>
      <CustomHeader
        title="카테고리 선택"
        isModal
        goBack={goBack}
        backgroundColor={Theme[theme].containerBasic}
      />
      <FlatList
        data={categories ?? []}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => {
          // Number lets an id that arrives as text match, so "2" marks tag 2. With no selection it
          // gives NaN, which equals nothing, and no row is marked.
          const chosen = Number(selected) === item.tag.id;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={chosen ? `${item.tag.name} 카테고리 선택됨` : item.tag.name}
              onPress={() => choose(item)}
              style={styles.row}
            >
              {({ pressed }) => (
                <>
                  <View style={styles.circle}>
                    {item.image ? (
                      <Decoration source={{ uri: item.image }} style={styles.image} />
                    ) : null}
                  </View>
                  <Text style={[styles.name, chosen && styles.chosen]}>{item.tag.name}</Text>
                  {chosen ? (
                    <CheckIcon theme={theme} size={32} color={Theme[theme].primaryBasic} />
                  ) : null}
                  {pressed ? <Dim /> : null}
                </>
              )}
            </Pressable>
          );
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The name takes the free width and so pushes the check mark to the right edge; the hidden
 * overflow keeps the pressed shade inside its row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.containerBasic },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      paddingHorizontal: 16,
      paddingVertical: 10,
      overflow: 'hidden',
    },
    circle: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
    image: { width: 60, height: 60 },
    name: { ...typo.titleSmall, color: theme.gray900, flex: 1 },
    // The primary colour as text, readable on both modes' fills.
    chosen: { color: theme.primaryText },
  }),
);

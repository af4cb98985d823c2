/*
 * Shows the chosen birth year in a box and lets the reader change it from a list in a bottom
 * sheet. The year belongs to the caller and comes back through onChange; only the sheet's open
 * state is kept here. Null stands for no year throughout, both in the box and as the first row of
 * the list.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectArrowIcon } from '../../../assets/drawings';
import { SlideBottomSheet } from '../../../design/sheet';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { getYearList, yearLabel } from '../bioInfo';
import { toggleState } from '../../../platform/toggleState';

/**
 * The caller must feed the new year back in, or the box and the marked row keep showing the old
 * one.
 */
type Props = { year: number | null; onChange: (year: number | null) => void };

/**
 * Serves both as the box's text while the year is null and as the label of the row that clears it.
 */
const PLACEHOLDER = '선택';

// A select box of the birth years: it opens the list, "선택" first for no year.
export function YearSelect({ year, onChange }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const [open, setOpen] = useState(false);
  // The empty dependency list builds the years once per mount, so opening the sheet or choosing a
  // year does not build them again.
  const years = useMemo(() => getYearList(), []);
  const shown = year === null ? PLACEHOLDER : yearLabel(year);

  // Reports the choice first and then closes the sheet. Choosing the row that is already marked
  // also calls onChange, with the same value.
  const choose = (next: number | null) => {
    onChange(next);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`출생년도 ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.value, year === null && styles.placeholder]}>{shown}</Text>
        <View style={styles.arrow}>
          <SelectArrowIcon theme={theme} />
        </View>
      </Pressable>
      <SlideBottomSheet visible={open} onPressClose={() => setOpen(false)}>
        <Text role="heading" style={styles.title}>
          출생년도
        </Text>
        <ScrollView testID="year-list" style={styles.list}>
          {[null, ...years].map((option) => {
            // The label is also the row's key, so yearLabel must give each year its own text, and
            // none equal to the placeholder.
            const label = option === null ? PLACEHOLDER : yearLabel(option);
            // Strict equality covers the null row too: with year null the first row is marked,
            // with 1995 only the row of 1995 is, and a year outside the list marks none.
            const chosen = option === year;
            // The pressed style follows the chosen row's, so its background shows while the marked
            // row is held.
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                {...toggleState(chosen)}
                onPress={() => choose(option)}
                style={({ pressed }) => [
                  styles.option,
                  chosen && styles.chosenRow,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.optionText, chosen && styles.chosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </SlideBottomSheet>
    </>
  );
}

/**
 * The list stops growing at 360 and scrolls from there, which keeps the sheet's height bounded
 * however many years there are.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      width: '100%',
      height: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.velloraGray500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { ...typo.bodyLarge, color: theme.gray900 },
    placeholder: { color: theme.gray600 },
    arrow: { position: 'absolute', right: 16 },
    title: { ...typo.titleSmall, color: theme.gray900, padding: 20, paddingBottom: 8 },
    list: { maxHeight: 360 },
    option: { paddingVertical: 12, paddingHorizontal: 20 },
    pressed: { backgroundColor: theme.stateLayerVelloraGray02 },
    optionText: { ...typo.bodyLarge, color: theme.gray800 },
    chosenRow: { backgroundColor: theme.primaryVariant008 },
    chosen: { ...typo.titleSmall, color: theme.gray900 },
  }),
);

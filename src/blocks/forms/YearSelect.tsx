/*
 * Shows the birth year in a box that opens a sheet of years. The year belongs to the caller; only
 * whether the sheet is open is kept here. The sheet speaks in list positions, which are turned
 * back into a year or null before the caller hears of them.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectArrowIcon } from '../../assets/drawings';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { getYearList, yearLabel } from './bioInfo';
import { OptionSheet } from './OptionSheet';

type Props = { year: number | null; onChange: (year: number | null) => void };

const PLACEHOLDER = '선택';

// A select box of the birth years: it opens the list, "선택" first for no year.
export function YearSelect({ year, onChange }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const [open, setOpen] = useState(false);
  // Null comes first, and the labels are mapped from this same list so that positions agree: in
  // 2026, index 1 is 2026 and 2000 is index 27. A year outside the list still shows in the box but
  // marks no row.
  const options = useMemo(() => [null, ...getYearList()], []);
  const shown = year === null ? PLACEHOLDER : yearLabel(year);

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
      <OptionSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="출생년도"
        testID="year-list"
        labels={options.map((option) => (option === null ? PLACEHOLDER : yearLabel(option)))}
        chosen={options.indexOf(year)}
        onChoose={(index) => onChange(options[index] ?? null)}
      />
    </>
  );
}

/**
 * The arrow is positioned absolutely, so the value stays centred in the whole box.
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
  }),
);

/*
 * Shows the chosen policy date as a button and opens a sheet to pick another. The parent owns
 * `dates` and `chosen`; only the open state lives here. A press opens the sheet, which passes the
 * pick straight to `onChoose`, and the new date shows once the parent hands back a new `chosen`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectArrowIcon } from '../../../assets/drawings';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { OptionSheet } from '../../../blocks/forms/OptionSheet';

/**
 * `chosen` and the number given to `onChoose` are positions in `dates`, so the sheet's labels must
 * keep that order.
 */
type Props = { dates: string[]; chosen: number; onChoose: (index: number) => void };

// A date written with dashes reads with dots.
export const dottedDate = (date: string) => date.replaceAll('-', '.');

// The drop-down of the policy's dated versions, as wide as its text.
export function VersionSelect({ dates, chosen, onChoose }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const [open, setOpen] = useState(false);
  // An index outside the list, as with no dates yet, gives an empty text instead of a crash;
  // "2024-01-05" shows as "2024.01.05".
  const shown = dottedDate(dates[chosen] ?? '');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`적용일 ${shown}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Text style={styles.value}>{shown}</Text>
        <View style={styles.arrow}>
          <SelectArrowIcon theme={theme} />
        </View>
      </Pressable>
      <OptionSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="적용일"
        labels={dates.map(dottedDate)}
        chosen={chosen}
        onChoose={onChoose}
      />
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.velloraGray500,
    },
    pressed: { backgroundColor: theme.stateLayerVelloraGray02 },
    value: { ...typo.bodyMedium, color: theme.gray900 },
    arrow: { width: 16, alignItems: 'center' },
  }),
);

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectArrowIcon } from '../../../assets/drawings';
import { SlideBottomSheet } from '../../../design/sheet';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { toggleState } from '../../../platform/toggleState';

type Props = { dates: string[]; chosen: number; onChoose: (index: number) => void };

// A date written with dashes reads with dots.
export const dottedDate = (date: string) => date.replaceAll('-', '.');

// The drop-down of the policy's dated versions, as wide as its text.
export function VersionSelect({ dates, chosen, onChoose }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const [open, setOpen] = useState(false);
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
      <SlideBottomSheet visible={open} onPressClose={() => setOpen(false)}>
        <Text role="heading" style={styles.title}>
          적용일
        </Text>
        <ScrollView style={styles.list}>
          {dates.map((date, index) => (
            <Pressable
              key={date}
              accessibilityRole="button"
              accessibilityLabel={dottedDate(date)}
              {...toggleState(index === chosen)}
              onPress={() => {
                onChoose(index);
                setOpen(false);
              }}
              style={({ pressed }) => [
                styles.option,
                index === chosen && styles.chosenRow,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.optionText, index === chosen && styles.chosen]}>
                {dottedDate(date)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </SlideBottomSheet>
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
    title: { ...typo.titleSmall, color: theme.gray900, padding: 20, paddingBottom: 8 },
    list: { maxHeight: 360 },
    option: { paddingVertical: 12, paddingHorizontal: 20 },
    chosenRow: { backgroundColor: theme.primaryVariant008 },
    optionText: { ...typo.bodyLarge, color: theme.gray800 },
    chosen: { ...typo.titleSmall, color: theme.gray900 },
  }),
);

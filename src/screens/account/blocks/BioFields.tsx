/*
 * Lays out the gender buttons above the birth year select and passes the choices on; both values
 * belong to the parent, so a press shows up once the parent sends the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';
import { GenderButtons } from '../../../blocks/forms/GenderButtons';
import { YearSelect } from '../../../blocks/forms/YearSelect';

type Props = {
  gender: string;
  /**
   * null stands for no year chosen, and onChangeYear can pass null back, so the parent has to
   * accept a cleared year.
   */
  birthYear: number | null;
  onPressGender: (id: string) => void;
  onChangeYear: (year: number | null) => void;
};

// The optional gender and birth year, as the gender step and the onboarding ask for them.
export function BioFields({ gender, birthYear, onPressGender, onChangeYear }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.fields}>
      <Text style={styles.label}>성별</Text>
      <GenderButtons gender={gender} onPressGender={onPressGender} />
      <Text style={[styles.label, styles.spaced]}>출생년도</Text>
      <YearSelect year={birthYear} onChange={onChangeYear} />
    </View>
  );
}

/**
 * spaced is added to the second label alone and sets the year apart from the gender buttons.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    fields: { width: '100%' },
    label: { ...typo.titleSmall, color: theme.gray900, marginBottom: 12 },
    spaced: { marginTop: 32 },
  }),
);

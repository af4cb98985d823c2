/*
 * Holds an optional gender and birth year in component state and writes them to the device before
 * moving on to Welcome. BioFields shows both values and reports changes back, and the footer
 * button submits whatever is held at that moment.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { events, track } from '../../app/analytics';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { bioInfoStorage } from '../../app/storage';
import { makeThemedStyles, typo } from '../../design/theme';
import { nextGender } from '../../blocks/forms/bioInfo';
import { BioFields } from './blocks/BioFields';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { useOneAtATime } from '../../blocks/forms/hooks/useOneAtATime';

type Props = RootStackScreenProps<'BioInfo'>;

// The second step after a sign-up: gender and birth year, both optional, kept on the device
// until the sign-in completes.
export function BioInfoScreen({ navigation }: Props) {
  const styles = useStyles();
  // An empty string means no gender; pressing the chosen one again returns to it, so 'M' followed
  // by 'M' gives ''.
  const [gender, setGender] = useState('');
  const [birthYear, setBirthYear] = useState<number | null>(null);
  const press = useOneAtATime();

  // The write is awaited before navigating, so Welcome opens with the answer in storage, and a
  // rejected write keeps the reader here. Unanswered fields are passed on as '' and null.
  const onPressNextCTA = () =>
    press.run(async () => {
      track(events.submitUserinfo);
      await bioInfoStorage.createBioInfoStorage(gender, birthYear);
      navigation.navigate('Welcome');
    });

  return (
    <FormFrame label="완료" buttonActive onPress={onPressNextCTA}>
      <Text style={styles.lead}>콘텐츠 추천에만 활용되며 다른 곳엔 사용되지 않아요.</Text>
      <BioFields
        gender={gender}
        birthYear={birthYear}
        onPressGender={(id) => setGender((current) => nextGender(current, id))}
        onChangeYear={setBirthYear}
      />
    </FormFrame>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    lead: { ...typo.bodyMedium, color: theme.gray600, marginBottom: 32 },
  }),
);

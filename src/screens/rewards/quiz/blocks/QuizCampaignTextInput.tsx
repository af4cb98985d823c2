import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { LabeledTextInput } from '../../../../design/input';
import { makeThemedStyles, typo } from '../../../../design/theme';
import formRules from '../../../../lib/formRules';
import type { CampaignEntryForm } from '../hooks/useCampaignEntry';

type Props = { onInputFocus: () => void; prizeDrawDescription: string };

// The prize form: a name and a phone number, checked by their rules.
export function QuizCampaignTextInput({ onInputFocus, prizeDrawDescription }: Props) {
  const styles = useStyles();
  const { control } = useFormContext<CampaignEntryForm>();
  return (
    <View testID="quiz-campaign-form" style={styles.box}>
      <Text style={styles.guide}>{'이름과 전화번호만 입력하면\n 선물을 보내드려요🎁'}</Text>
      <Text style={styles.description}>{prizeDrawDescription}</Text>
      <View style={styles.fields}>
        <Controller
          control={control}
          name="name"
          rules={formRules.userName}
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <LabeledTextInput
              ref={ref}
              label="이름"
              accessibilityLabel="이름"
              placeholder="김미르보"
              textContentType="name"
              autoComplete="name"
              keyboardType="default"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              onFocus={onInputFocus}
              error={error}
              errorText={error?.message}
              style={styles.nameField}
            />
          )}
        />
        <Controller
          control={control}
          name="phoneNumber"
          rules={formRules.phoneNumber}
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <LabeledTextInput
              ref={ref}
              label="전화번호"
              accessibilityLabel="전화번호"
              placeholder="‘-’ 없이 숫자 입력"
              keyboardType="number-pad"
              autoComplete="off"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              onFocus={onInputFocus}
              error={error}
              errorText={error?.message}
              style={styles.phoneField}
            />
          )}
        />
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      marginTop: 40,
      padding: 20,
      borderRadius: 8,
      backgroundColor: theme.elevationContainerBasic,
    },
    guide: { ...typo.headlineSmall, textAlign: 'center', color: theme.gray900 },
    description: { ...typo.bodyMedium, marginTop: 8, textAlign: 'center', color: theme.gray500 },
    fields: { marginTop: 32 },
    nameField: { marginBottom: 28 },
    phoneField: { marginBottom: 0 },
  }),
);

/*
 * Draws the name and phone number inputs of the prize form and ties them to a react-hook-form form
 * owned further up. Each field finds that form through context, so it has to be rendered under a
 * `FormProvider`, which the campaign result supplies. Values, errors and rules flow through the
 * form; the parent gets just the focus event, which it uses to scroll.
 */
import type { ComponentProps } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { LabeledTextInput } from '../../../../design/input';
import { makeThemedStyles, typo } from '../../../../design/theme';
import formRules from '../../../../lib/formRules';
import type { CampaignEntryForm } from '../hooks/useCampaignEntry';

/**
 * Looked up by field name, so a new field in `CampaignEntryForm` needs a rule here as well.
 */
const RULES = { name: formRules.userName, phoneNumber: formRules.phoneNumber };

type Props = { onInputFocus: () => void; prizeDrawDescription: string };

// The prize form: a name and a phone number, checked by their rules.
export function QuizCampaignTextInput({ onInputFocus, prizeDrawDescription }: Props) {
  const styles = useStyles();
  return (
    <View testID="quiz-campaign-form" style={styles.box}>
      <Text style={styles.guide}>{'이름과 전화번호만 입력하면\n 선물을 보내드려요🎁'}</Text>
      <Text style={styles.description}>{prizeDrawDescription}</Text>
      <View style={styles.fields}>
        <CampaignField
          name="name"
          label="이름"
          placeholder="김미르보"
          textContentType="name"
          autoComplete="name"
          keyboardType="default"
          onFocus={onInputFocus}
          style={styles.nameField}
        />
        <CampaignField
          name="phoneNumber"
          label="전화번호"
          placeholder="‘-’ 없이 숫자 입력"
          autoComplete="off"
          keyboardType="number-pad"
          onFocus={onInputFocus}
          style={styles.phoneField}
        />
      </View>
    </View>
  );
}

/**
 * `value` is left out because the form supplies it, and `name` is narrowed to the form's own keys,
 * so a misspelt field fails to compile.
 */
type FieldProps = Omit<ComponentProps<typeof LabeledTextInput>, 'value' | 'label'> & {
  name: keyof CampaignEntryForm;
  label: string;
};

// One field of the form, checked by its rule, with the rule's message under it.
function CampaignField({ name, label, ...inputProps }: FieldProps) {
  // Reads the nearest `FormProvider`; the generic types the values but doesn't check that the
  // provider holds this form.
  const { control } = useFormContext<CampaignEntryForm>();
  // The caller's props are spread first, so the form's `value`, `onChangeText` and `onBlur` win
  // over them, while `onFocus` and the keyboard settings pass through. Handing on `ref` lets the
  // form focus the input when its validation fails.
  return (
    <Controller
      control={control}
      name={name}
      rules={RULES[name]}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <LabeledTextInput
          {...inputProps}
          ref={ref}
          label={label}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          errorText={error?.message}
        />
      )}
    />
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

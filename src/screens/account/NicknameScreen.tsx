/*
 * Asks for a nickname, saves it to the account held in the auth state and moves on to BioInfo. The
 * form validates first, and only a valid name reaches onPressSubmit, which sends it, copies the
 * answer into the auth user and navigates. A refusal or a thrown error leaves the reader on this
 * screen with the text intact.
 */
import { useCallback } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { UserAPI } from '../../api/user/UserAPI';
import { useAuthDispatch, useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { formConfig } from '../../design/input';
import { ERROR_MESSAGE } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import formRules from '../../lib/formRules';
import { FormField } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { useOneAtATime } from '../../blocks/forms/hooks/useOneAtATime';
import { useSignInFailureDialog } from '../../blocks/account/hooks/useSocialSignIn';
import { logSignInFailure } from '../../blocks/account/signInLog';

type Props = RootStackScreenProps<'Nickname'>;
type Values = { newName: string };

// The first step after a sign-up: the nickname, saved for the new account.
export function NicknameScreen({ navigation }: Props) {
  const styles = useStyles();
  const { userId, user } = useAuthState();
  const { setUser } = useAuthDispatch();
  const showFailure = useSignInFailureDialog();
  // Runs one submit at a time, so a quick second press neither saves nor navigates again.
  const press = useOneAtATime();
  const form = useForm<Values>({ ...formConfig.options, defaultValues: { newName: '' } });
  // Subscribes to the form's validity, which switches the button as the reader types.
  const { isValid } = useFormState({ control: form.control });

  const onPressSubmit = useCallback(
    ({ newName }: Values) =>
      press.run(async () => {
        // A refusal arrives as an answer and opens the dialog; a thrown error, such as a failed
        // request, is only logged.
        try {
          // Relies on the sign-up having put userId into the auth state before this screen opens.
          const answer = await UserAPI.updateUserInfo(userId!, { name: newName });
          // Only an explicit false is a refusal. An answer without a status counts as saved.
          if (answer.status === false) {
            showFailure(ERROR_MESSAGE);
            return;
          }
          // The name the server stored wins over the typed one.
          if (answer.name) void setUser({ ...user, name: answer.name });
          // Does not wait for setUser, and is also reached when the answer carries no name, in
          // which case the user record stays as it was.
          navigation.navigate('BioInfo');
        } catch (error) {
          logSignInFailure('[onPressSubmit]', error);
        }
      }),
    [press, userId, user, setUser, showFailure, navigation],
  );

  return (
    <FormFrame label="다음" buttonActive={isValid} onPress={form.handleSubmit(onPressSubmit)}>
      <Text role="heading" style={styles.title}>
        어떻게 불러드릴까요?
      </Text>
      <FormField
        control={form.control}
        name="newName"
        rules={formRules.name}
        input={{ placeholder: '닉네임', autoFocus: true }}
      />
    </FormFrame>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    title: { ...typo.headlineLarge, color: theme.gray900, marginBottom: 32 },
  }),
);

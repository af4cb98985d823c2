/*
 * Asks for an e-mail address, requests a reset link for it and confirms the sending in a bottom
 * sheet. The hook owns the request and the sheet's state and gets setError, so a refused address
 * shows up on the field itself. From here the reader can go to sign-up, or through the sheet to
 * e-mail sign-in and the mail app.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthDispatch } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { formConfig } from '../../design/input';
import { BottomSheet, MailIcon } from '../../design/sheet';
import { makeThemedStyles, typo } from '../../design/theme';
import formRules from '../../lib/formRules';
import { emailInput, FormField } from '../../blocks/forms/FormField';
import { FormFrame } from '../../blocks/forms/FormFrame';
import { TextLink } from './blocks/TextLink';
import { openMailApp, useFindPassword, type FindPasswordValues } from './hooks/useFindPassword';

type Props = RootStackScreenProps<'FindPassword'>;

// The password reset request: the server mails a link for a new password.
export function FindPasswordScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { setUser } = useAuthDispatch();
  // The route can be opened without params, so undefined means that no address was given.
  const givenEmail = route.params?.email;
  const form = useForm<FindPasswordValues>({
    ...formConfig.options,
    defaultValues: { email: givenEmail ?? '' },
  });
  const { setValue } = form;
  const { sentTo, sheetVisible, closeSheet, onPressSubmit } = useFindPassword(form.setError);

  // Default values count just at the first render, so this effect carries in an address that
  // arrives later. It also validates a prefilled address at once. Undefined is skipped, otherwise
  // it would overwrite what the reader has typed.
  useEffect(() => {
    if (givenEmail !== undefined) setValue('email', givenEmail, { shouldValidate: true });
  }, [givenEmail, setValue]);

  // The held user record is cleared so that sign-up starts without leftovers. The write is not
  // awaited, so navigation does not depend on it, and no e-mail is passed along.
  const onPressGotoSignUpBtn = () => {
    void setUser(null);
    navigation.navigate('SignUp');
  };

  // The sheet closes before the screen goes. popTo returns to an EmailSignIn already in the stack,
  // so Home, SelectSignIn, EmailSignIn, FindPassword becomes the first three; if there is none, it
  // is opened. The mail app comes last, when the app already shows the screen to come back to.
  const onPressGotoEmailBtn = () => {
    closeSheet();
    navigation.popTo('EmailSignIn');
    openMailApp();
  };

  return (
    <>
      <FormFrame label="확인" buttonActive onPress={form.handleSubmit(onPressSubmit)}>
        <FormField
          control={form.control}
          name="email"
          rules={formRules.email}
          input={{ ...emailInput, autoFocus: true }}
        />
        <View style={styles.link}>
          <TextLink
            label="이메일이 생각나지 않나요? 회원가입하기"
            accessibilityLabel="회원가입하기"
            onPress={onPressGotoSignUpBtn}
          />
        </View>
      </FormFrame>
      <BottomSheet
        isVisible={sheetVisible}
        icon={<MailIcon />}
        title="새 비밀번호를 만들 수 있도록 링크를 보냈어요"
        buttonLabel="이메일로 이동"
        buttonActive
        onPress={onPressGotoEmailBtn}
        onClose={closeSheet}
      >
        <Text style={styles.sentTo}>{sentTo}</Text>
      </BottomSheet>
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    link: { alignItems: 'flex-start' },
    sentTo: { ...typo.bodyMedium, color: theme.gray600, textAlign: 'center' },
  }),
);

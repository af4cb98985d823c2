/*
 * Draws the farewell page where the reader picks a leave reason and then asks for the account to
 * be deleted. The chosen reason and the deleting flag come from useDeleteAccount, while the free
 * text is held here and reaches the hook only with the press on the delete button. LeaveReasons is
 * controlled: it gets both values with their setters and reports back through them.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { mirvoBye } from '../../assets/images/farewellPicture';
import { useGoBack } from '../../app/navigation/useGoBack';
import { Button } from '../../design/button';
import { Decoration } from '../../design/common';
import { KeyboardAvoidingViewContainer, ScreenContainer } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { LeaveReasons } from './blocks/LeaveReasons';
import { useDeleteAccount } from './hooks/useDeleteAccount';

/**
 * The "~" and the trailing space are for the eye only. The accessibility label drops the one and
 * trims the other, so a screen reader gets the greeting, one space and the question.
 */
const GREETING = '그동안 함께해 주셔서 정말 고마웠어요~ ';
const QUESTION =
  '어떤 점이 불편하셨나요? 참고해서 다음에 만났을 때 더 좋은 서비스가 되어 있을게요.';

// Why the reader leaves, then the deletion of the account after a confirm.
export function DeleteAccountScreen() {
  const styles = useStyles();
  const goBack = useGoBack();
  const leave = useDeleteAccount(goBack);
  // Nothing here clears the text when another reason is chosen, and it is passed along at the
  // press whatever the reason is.
  const [etc, setEtc] = useState('');
  // Attached to the text field inside LeaveReasons, so it is null while that field is not mounted.
  const etcRef = useRef<TextInput>(null);

  // With "handled", a tap on a radio row or button counts while the keyboard is open; otherwise
  // the first tap would only close the keyboard.
  return (
    <ScreenContainer>
      <KeyboardAvoidingViewContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Decoration source={mirvoBye} style={styles.picture} contentFit="contain" />
          <Text
            accessibilityLabel={`${GREETING.replaceAll('~', '').trim()} ${QUESTION}`}
            style={styles.text}
          >
            {`${GREETING}\n${QUESTION}`}
          </Text>
          <LeaveReasons
            answer={leave.answer}
            onChoose={leave.setAnswer}
            etc={etc}
            onChangeEtc={setEtc}
            etcRef={etcRef}
          />
          <View style={styles.buttons}>
            <Button
              type="primary"
              label="탈퇴"
              disabled={leave.deleting}
              onPress={() => leave.onPressDeleteAccount(etc)}
            />
            <Button type="secondary" label="조금 더 이용하기" onPress={goBack} />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewContainer>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 160 },
    picture: { width: 200, height: 97.4, alignSelf: 'center', marginBottom: 24 },
    text: { ...typo.bodyLarge, color: theme.gray800, marginBottom: 24 },
    buttons: { marginTop: 32, gap: 12 },
  }),
);

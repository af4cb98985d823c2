/*
 * Lets the user choose a reason for reporting someone and passes the choice on to be confirmed and
 * sent. The chosen code and the typed text live in this screen's state, so both are still there
 * after a failed report. canSendReport decides whether the button is enabled, and useUserReport
 * takes over once it is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { Button } from '../../../design/button';
import { RadioIcon } from '../../../design/common';
import { ScreenContainer } from '../../../design/screen';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { useUserReport } from './hooks/useUserReport';
import { canSendReport, ETC_LABEL, ETC_REASON, REPORT_REASONS } from './reportReasons';

type Props = StackScreenProps<RootStackParamList, 'UserReport'>;

// The reporter picks one reason, writes their own for "기타", confirms and sends.
export function UserReportScreen({ route }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Null means nothing is chosen yet. Code 0 is a real reason, the first in the list, so this must
  // be compared with null and not tested for truth.
  const [reason, setReason] = useState<number | null>(null);
  // Kept when another reason is picked, so returning to "기타" shows the text again; reportOf leaves
  // it out for the fixed reasons.
  const [etcComment, setEtcComment] = useState('');
  const { confirm, sending } = useUserReport(route.params);
  const etc = reason === ETC_REASON;
  // Built on each render and handed over at the press, so an open confirmation sends the choice as
  // it stood then.
  const choice = { reason, etcComment };

  // The outline is passed separately from the checked state because "기타" is drawn without one of
  // its own: the block around it carries the outline and so takes in the text field as well.
  const radio = (code: number, label: string, outlined: boolean) => (
    <Pressable
      key={code}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={reason === code}
      onPress={() => setReason(code)}
      style={[styles.row, outlined && styles.outlined]}
    >
      <RadioIcon theme={theme} selected={reason === code} />
      <Text style={styles.reason}>{label}</Text>
    </Pressable>
  );

  // On iOS the text field is mounted only while "기타" is chosen, elsewhere it stays; its text is in
  // state, so unmounting loses nothing. With taps set to "handled", a radio or the button reacts
  // to the first tap even when the keyboard is open.
  return (
    <ScreenContainer>
      <ScrollView
        testID="user-report"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={styles.title}>
          신고 이유를 선택해 주세요
        </Text>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {REPORT_REASONS.map((label, code) => radio(code, label, reason === code))}
          <View style={[styles.etc, etc && styles.outlinedBlock]}>
            {radio(ETC_REASON, ETC_LABEL, false)}
            {etc || Platform.OS !== 'ios' ? (
              <TextInput
                accessibilityLabel="신고 이유"
                placeholder="신고 상세 내용을 입력해 주세요."
                placeholderTextColor={styles.placeholder.color}
                autoCorrect={false}
                multiline
                textAlignVertical="top"
                value={etcComment}
                onChangeText={setEtcComment}
                style={styles.input}
              />
            ) : null}
          </View>
        </View>
        <Button
          type="primary"
          label="신고하기"
          disabled={!canSendReport(choice) || sending}
          onPress={() => confirm(choice)}
          style={styles.submit}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The "기타" block has a 2-point border at all times, transparent until chosen, so selecting it
 * changes a colour and moves nothing. The fixed rows reach the same end with 2 of border plus 14
 * of padding in place of 16.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 160 },
    title: { ...typo.headlineMedium, color: theme.gray900, marginBottom: 16 },
    choices: { gap: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 16,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
    // The outline takes 2 points of the inner space, so the row keeps its size.
    outlined: { borderWidth: 2, borderColor: theme.primaryBasic, padding: 14 },
    reason: { ...typo.bodyLarge, color: theme.gray900, flexShrink: 1 },
    etc: {
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    outlinedBlock: { borderColor: theme.primaryBasic },
    input: {
      ...typo.bodyLarge,
      color: theme.gray900,
      height: 180,
      marginHorizontal: 16,
      marginBottom: 16,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.surfaceBasic,
    },
    placeholder: { color: theme.gray600 },
    submit: { marginTop: 40 },
  }),
);

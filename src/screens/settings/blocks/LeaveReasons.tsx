/*
 * Draws the leave reasons as a radio group with a text field under the last one. The parent owns
 * the choice, the text and the field's ref, so this component only compares, draws and reports
 * presses. Because of that the typed text outlives the field when it is unmounted.
 */
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SurveyCategory } from '../../../api/user/records';
import { Dim } from '../../../design/button';
import { RadioIcon } from '../../../design/common';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';

/**
 * `value` is what gets chosen and compared, `label` is shown and read out, and `id` serves only as
 * the React key. The code below looks for the value "etc" by name, so renaming it here alone would
 * lose the text field.
 */
export const LEAVE_REASONS: { id: string; value: SurveyCategory; label: string }[] = [
  { id: 'reason1', value: 'unsatisfy', label: '콘텐츠 품질 및 서비스 정보 불만족' },
  { id: 'reason2', value: 'rejoin', label: '다른 이메일로 재가입' },
  { id: 'reason3', value: 'privacy', label: '개인정보 노출 우려' },
  { id: 'reason4', value: 'etc', label: '기타' },
];

type Props = {
  answer: SurveyCategory;
  onChoose: (value: SurveyCategory) => void;
  etc: string;
  onChangeEtc: (text: string) => void;
  etcRef: RefObject<TextInput | null>;
};

// The leave reasons, one radio row each; "기타" carries the free-text field.
export function LeaveReasons({ answer, onChoose, etc, onChangeEtc, etcRef }: Props) {
  const styles = useStyles();
  // `theme` is a key into Theme. The placeholder colour is a prop and not a style, so it is looked
  // up by this key and not in the stylesheet.
  const { theme } = useThemeMode();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="탈퇴 이유" style={styles.group}>
      {LEAVE_REASONS.map((reason) => {
        // The values in the list differ from one another, so at most one row is selected.
        const selected = reason.value === answer;
        // On iOS the field exists only while its reason is chosen; elsewhere it is always there.
        // With "privacy" chosen, iOS shows no field and Android shows it.
        const showField = reason.value === 'etc' && (Platform.OS !== 'ios' || selected);
        return (
          <View key={reason.id}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={reason.label}
              aria-checked={selected}
              onPress={() => {
                // Where the field is already mounted, the press moves the focus into it. On iOS
                // the first press finds a null ref, so `?.` does nothing and the choice then
                // brings up the field; a further press on the row focuses it.
                if (reason.value === 'etc') etcRef.current?.focus();
                onChoose(reason.value);
              }}
              style={styles.row}
            >
              {({ pressed }) => (
                <>
                  <RadioIcon theme={theme} selected={selected} />
                  <Text style={styles.label}>{reason.label}</Text>
                  {pressed ? <Dim /> : null}
                </>
              )}
            </Pressable>
            {showField ? (
              <TextInput
                ref={etcRef}
                multiline
                value={etc}
                onChangeText={onChangeEtc}
                placeholder="내용을 입력해 주세요"
                placeholderTextColor={Theme[theme].gray600}
                accessibilityLabel="기타 탈퇴 이유."
                autoCorrect={false}
                style={styles.field}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The field has a fixed height, and `textAlignVertical` makes Android start the text at its top
 * instead of its middle.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    group: { gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
    label: { ...typo.bodyLarge, color: theme.gray900, flexShrink: 1 },
    field: {
      ...typo.bodyMedium,
      height: 180,
      marginTop: 4,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.velloraGray500,
      color: theme.gray900,
      textAlignVertical: 'top',
    },
  }),
);

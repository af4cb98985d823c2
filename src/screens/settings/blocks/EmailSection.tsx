/*
 * Shows the account's e-mail with links to change the password and, while the address is
 * unverified, the address too. It keeps no state: the flags come in as props and each press goes
 * out through a callback. `verified` governs two places at once, the notice with its mail button
 * and the e-mail link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../design/button';
import { makeThemedStyles, typo } from '../../../design/theme';

type Props = {
  email: string;
  verified: boolean;
  /**
   * Disables the mail button while true, which keeps a second press from asking for another mail.
   */
  mailing: boolean;
  onPressVerify: () => void;
  onPressPassword: () => void;
  /**
   * Reachable only while the address is unverified, as the link is not drawn otherwise.
   */
  onPressEmail: () => void;
};

// The account e-mail, its verification and the ways to the password and e-mail changes.
export function EmailSection({
  email,
  verified,
  mailing,
  onPressVerify,
  onPressPassword,
  onPressEmail,
}: Props) {
  const styles = useStyles();
  // The e-mail link is read out as "메일주소 변경" but shows "이메일 변경". Tests look it up by the spoken
  // label, so a change to the visible text alone does not reach them.
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.label}>
        계정 이메일
      </Text>
      <Text style={styles.email}>{email}</Text>
      {verified ? null : (
        <View style={styles.alert}>
          <Text style={styles.alertText}>⚠ 이메일 인증이 필요해요</Text>
          <Button
            type="outline"
            isMedium
            label="인증 메일 보내기"
            disabled={mailing}
            onPress={onPressVerify}
            style={styles.verify}
          />
        </View>
      )}
      <View style={styles.links}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="비밀번호 변경"
          onPress={onPressPassword}
        >
          <Text style={styles.link}>비밀번호 변경</Text>
        </Pressable>
        {verified ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="메일주소 변경"
            onPress={onPressEmail}
          >
            <Text style={styles.link}>이메일 변경</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * In the alert row the text may shrink and wrap, while the button's automatic width follows its
 * label, so a long notice does not push the button out.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    section: { marginBottom: 32 },
    label: { ...typo.labelLarge, color: theme.gray700, marginBottom: 8 },
    email: { ...typo.bodyLarge, color: theme.gray900 },
    alert: {
      marginTop: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    alertText: { ...typo.bodyMedium, color: theme.gray800, flexShrink: 1 },
    verify: { width: 'auto', borderWidth: 0 },
    links: { flexDirection: 'row', gap: 16, marginTop: 12 },
    link: { ...typo.labelMedium, color: theme.gray700, textDecorationLine: 'underline' },
  }),
);

/*
 * Invites the reader to leave feedback and opens an outside form from the button. The form's
 * address is built at the moment of the press from the current sign-in state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '../../../app/auth/AuthProvider';
import { TALLY_URL } from '../../../app/links';
import { useOpenLink } from '../../../app/links/useOpenLink';
import { Button } from '../../../design/button';
import { makeThemedStyles, typo } from '../../../design/theme';

const NON_MEMBER = 'NON_MEMBER';

// The feedback form's address: the signed-in reader's e-mail, or "NON_MEMBER".
export function feedbackFormAddress(
  status: string,
  user: { email?: unknown } | null | undefined,
  formUrl = TALLY_URL,
) {
  // `email` is typed as unknown, so it is used only when the reader is signed in and it is a
  // non-empty string; every other case sends the placeholder.
  const email =
    status === 'signIn' && typeof user?.email === 'string' && user.email !== ''
      ? user.email
      : NON_MEMBER;
  // `formUrl` must carry no query of its own, since the question mark is added regardless.
  // Encoding keeps characters such as "+" intact, which goes out as %2B.
  return `${formUrl}?email=${encodeURIComponent(email)}`;
}

// The invitation at the foot of the home to tell what the reader thinks of the app.
export default function CollectUserComment() {
  const styles = useStyles();
  const { status, user } = useAuthState();
  const { openLink } = useOpenLink();
  return (
    <View style={styles.block} testID="collect-user-comment">
      <Text style={styles.line}>벨로라 앱 사용해보니 어떤가요?</Text>
      <Text style={styles.line}>벨로러의 의견을 기다리고 있어요</Text>
      <Button
        type="secondary"
        isMedium
        label="의견 남기기"
        accessibilityRole="link"
        style={styles.button}
        onPress={() => void openLink(feedbackFormAddress(status, user))}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    block: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.velloraGray400,
      paddingTop: 32,
      marginTop: 32,
      alignItems: 'center',
    },
    line: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center' },
    button: { marginTop: 16 },
  }),
);

/*
 * Renders a description as one text in which web addresses can be pressed. The text is split into
 * words and whitespace, and each word goes through splitAddresses: parts with an address become
 * nested link texts, the others stay plain strings.
 */
import { Text } from 'react-native';

import { useOpenLink } from '../../../../app/links/useOpenLink';
import { UserText } from '../../../../design/common';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { stripBidiControls } from '../../../../lib/bidi';
import { splitAddresses } from '../../../../blocks/post/textLinks';

// A ground's description as written, its web addresses as links. Only http and https
// addresses become links; they go through the app's one link opener.
export function GroundDescription({ text }: { text: string }) {
  const styles = useStyles();
  const { openLink } = useOpenLink();
  // The capture group keeps the separators in the result, so spaces and line breaks are drawn as
  // written: 'a\nb' gives 'a', '\n' and 'b'. Direction controls are stripped first, so both the
  // search for addresses and the text shown work on the same cleaned string.
  const pieces = stripBidiControls(text).split(/(\s+)/);
  return (
    <UserText testID="ground-description" style={styles.text}>
      {pieces.map((piece, index) =>
        /^\s*$/.test(piece)
          ? piece
          : splitAddresses(piece).map((part, at) =>
              part.address ? (
                <Text
                  key={`${index}-${at}`}
                  accessibilityRole="link"
                  onPress={() => void openLink(part.address!)}
                  style={styles.link}
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            ),
      )}
    </UserText>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  text: { ...typo.bodyMedium, color: theme.gray800, textAlign: 'center' as const },
  link: { color: theme.primaryText, textDecorationLine: 'underline' as const },
}));

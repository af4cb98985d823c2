/*
 * Turns parsed pieces of a post into nested texts, in order. Only plain words are searched for web
 * addresses; other pieces keep their text whole. It returns a fragment, so the caller supplies the
 * surrounding text.
 */
import { Text } from 'react-native';

import { useOpenLink } from '../../app/links/useOpenLink';
import { makeThemedStyles } from '../../design/theme';
import { splitAddresses } from './textLinks';
import { TAIL_LABEL, type ColouredPiece } from './textParser';

// The pieces of a post's text with its web addresses drawn as links, for the detail.
export function LinkedPostText({ pieces }: { pieces: ColouredPiece[] }) {
  const styles = useStyles();
  const { openLink } = useOpenLink();
  return (
    <>
      {pieces.map((piece) => {
        // The label sits inside the same text as the last words, so it follows them on the line in
        // its own colour.
        if (piece.kind === 'tail')
          return (
            <Text key={piece.key}>
              {piece.text}
              <Text style={{ color: piece.labelColor }}>{TAIL_LABEL}</Text>
            </Text>
          );
        if (piece.kind !== 'word')
          return (
            <Text key={piece.key} style={{ color: piece.color }}>
              {piece.text}
            </Text>
          );
        // Parts without an address are bare strings that inherit the piece's colour. The index is
        // enough as a key because the parts are stateless and stay in text order.
        return (
          <Text key={piece.key} style={{ color: piece.color }}>
            {splitAddresses(piece.text).map((part, index) =>
              part.address ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  onPress={() => void openLink(part.address!)}
                  style={styles.link}
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        );
      })}
    </>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  link: { color: theme.primaryText, textDecorationLine: 'underline' as const },
}));

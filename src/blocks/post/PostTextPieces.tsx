import { Text } from 'react-native';

import { TAIL_LABEL, type ColouredPiece } from './textParser';

// The parsed pieces of a post's text, drawn inside the caller's paragraph.
export function PostTextPieces({ pieces }: { pieces: ColouredPiece[] }) {
  return (
    <>
      {pieces.map((piece) =>
        piece.kind === 'tail' ? (
          <Text key={piece.key}>
            {piece.text}
            <Text style={{ color: piece.labelColor }}>{TAIL_LABEL}</Text>
          </Text>
        ) : (
          <Text key={piece.key} style={{ color: piece.color }}>
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
}

// Rows of word pieces: one row per line, each word with the one space that followed it.
export function wordBreakRows(text: string): string[][] {
  return text.split('\n').map((line) => {
    const pieces = line.split(' ');
    if (pieces.length === 1 && pieces[0] === '') return [''];
    const last = pieces.length - 1;
    return pieces.flatMap((piece, index) =>
      piece === '' ? [] : [index === last ? piece : `${piece} `],
    );
  });
}

// Every run of white space, line breaks included, becomes one space; nothing is trimmed.
const WHITE_SPACE_RUN =
  /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;

export function removeNewLine(text: string): string;
export function removeNewLine(text: string | null | undefined): string | undefined;
export function removeNewLine(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(WHITE_SPACE_RUN, ' ');
}

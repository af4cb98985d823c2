// Every run of white space, line breaks included, becomes one space.
export function removeNewLine(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/\s+/g, ' ');
}

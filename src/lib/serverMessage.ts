// A message the server sent for the reader: a text with something in it, or a number as text.
// Null, an empty or blank text and any other value count as no message.
export function serverMessage(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

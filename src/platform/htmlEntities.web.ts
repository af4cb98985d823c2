// The browser's own decoder: a textarea's content is parsed as text, so markup in it stays text
// and nothing is created, fetched or run.
let decoder: HTMLTextAreaElement | undefined;

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}

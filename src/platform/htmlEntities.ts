import { decode } from 'html-entities';

// Text with its HTML character references (named and numeric) replaced by their characters.
export function decodeEntities(text: string): string {
  return text.includes('&') ? decode(text) : text;
}

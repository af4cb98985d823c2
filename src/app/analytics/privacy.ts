import { describeError, redact } from '../../lib/redact';

const MASK = '[redacted]';

// Longer texts are cut to this many characters before they leave the app.
export const MAX_TEXT_LENGTH = 1024;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;
const isLabelChar = (code: number) => isLetter(code) || isDigit(code) || code === 45; // -
const DOT = 46;
// Letters, digits and - . _ % +
const isLocalChar = (code: number) =>
  isLabelChar(code) || code === DOT || code === 95 || code === 37 || code === 43;

// Where the domain of an address that starts at `start` ends: labels of letters, digits and
// "-" joined by dots, up to the last label that begins with two letters or more; -1 when
// there is none.
function domainEnd(text: string, start: number): number {
  let i = start;
  while (i < text.length && isLabelChar(text.charCodeAt(i))) i++;
  if (i === start) return -1;
  let end = -1;
  while (i < text.length && text.charCodeAt(i) === DOT) {
    const label = i + 1;
    let j = label;
    while (j < text.length && isLetter(text.charCodeAt(j))) j++;
    if (j - label >= 2) end = j;
    while (j < text.length && isLabelChar(text.charCodeAt(j))) j++;
    if (j === label) break;
    i = j;
  }
  return end;
}

// Masks every e-mail address. One pass: each "@" looks back over its local part and ahead
// over its domain, so a long text without addresses costs no more than reading it.
export function maskEmails(text: string): string {
  let out = '';
  let copied = 0;
  let at = text.indexOf('@');
  while (at >= 0) {
    let start = at;
    while (start > copied && isLocalChar(text.charCodeAt(start - 1))) start--;
    const end = start < at ? domainEnd(text, at + 1) : -1;
    if (end < 0) {
      at = text.indexOf('@', at + 1);
      continue;
    }
    out += text.slice(copied, start) + MASK;
    copied = end;
    at = text.indexOf('@', end);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const capped = (text: string) =>
  text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH)}…` : text;

function maskDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return capped(maskEmails(value));
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = maskDeep(item, depth + 1);
  return out;
}

// A copy fit for outside services: secret fields, known tokens and e-mail addresses are masked,
// and long texts are cut.
export function safeRecord<T>(record: T): T {
  if (record === undefined || record === null) return record;
  return maskDeep(redact(record)) as T;
}

export function safeText(text: string): string {
  return capped(maskEmails(redact(text) as string));
}

export function safeError(error: unknown): unknown {
  return maskDeep(describeError(error));
}

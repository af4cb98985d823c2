import { describeError, redact } from '../../lib/redact';

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;

export function maskEmails(text: string): string {
  return text.replace(EMAIL, '[redacted]');
}

function maskDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskEmails(value);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = maskDeep(item, depth + 1);
  return out;
}

// A copy fit for outside services: secret fields, known tokens and e-mail addresses are masked.
export function safeRecord<T>(record: T): T {
  if (record === undefined || record === null) return record;
  return maskDeep(redact(record)) as T;
}

export function safeText(text: string): string {
  return maskEmails(redact(text) as string);
}

export function safeError(error: unknown): unknown {
  return maskDeep(describeError(error));
}

const SECRET_FIELD = /token|password|passwd|secret|authorization|credential|e-?mail/i;

const secrets = new Set<string>();

// Values that must never be logged, such as the current bearer token.
export function addSecret(value: string | null | undefined) {
  if (value) secrets.add(value);
}

export function forgetSecret(value: string | null | undefined) {
  if (value) secrets.delete(value);
}

// A copy of a value fit for logs and outside services: secret fields and known secrets are masked.
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    let text = value;
    secrets.forEach((secret) => {
      if (text.includes(secret)) text = text.split(secret).join('[redacted]');
    });
    return text;
  }
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? '[redacted]' : redact(item, depth + 1);
  }
  return out;
}

// An error reduced to what a log may show: a request error carries the request's headers,
// so only its name, message, code and status are kept.
export function describeError(error: unknown): unknown {
  if (!(error instanceof Error)) return redact(error);
  const { code, response } = error as Error & { code?: unknown; response?: { status?: unknown } };
  return redact({ name: error.name, message: error.message, code, status: response?.status });
}

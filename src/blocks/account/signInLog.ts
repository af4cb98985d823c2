import { safeText } from '../../app/analytics/privacy';

// A failed sign-in step in a log: its name, status and message only. The request behind it
// holds the password or identity token and the Authorization header, so it is never logged.
export function signInFailureOf(error: unknown): {
  name?: string;
  status?: number;
  message?: string;
} {
  if (error === null || typeof error !== 'object') {
    return { message: safeText(String(error)) };
  }
  const { name, code, message, response } = error as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
    response?: { status?: unknown };
  };
  const status = response?.status;
  return {
    name: typeof name === 'string' ? name : typeof code === 'string' ? code : undefined,
    status: typeof status === 'number' ? status : undefined,
    message: typeof message === 'string' ? safeText(message) : undefined,
  };
}

export function logSignInFailure(tag: string, error: unknown) {
  console.log(tag, signInFailureOf(error));
}

import formRules from '../../lib/formRules';

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  // Each byte percent-encoded, so that decodeURIComponent reads the UTF-8 text.
  const binary = atob(padded);
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

// The "email" claim of an Apple identity token, read without verifying the token: it only
// fills in the e-mail to check and to sign up with, and the server checks the token itself.
// Anything that is not a readable token with an e-mail-shaped claim gives null.
export function emailClaimOf(identityToken: string): string | null {
  const payload = identityToken.split('.')[1];
  if (!payload) return null;
  try {
    const { email } = JSON.parse(base64UrlDecode(payload)) as { email?: unknown };
    return typeof email === 'string' && formRules.email.pattern.value.test(email) ? email : null;
  } catch {
    return null;
  }
}

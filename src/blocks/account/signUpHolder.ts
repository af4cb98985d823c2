// The provider's identity token of a social sign-up in progress. It stays in memory and out
// of route parameters (they reach the navigation record and link events): `Agree` gets a
// reference to it instead. One sign-up is in progress at a time.
const held = new Map<string, string>();
let count = 0;

export function holdIdentityToken(identityToken: string): string {
  held.clear();
  count += 1;
  const ref = `${count}-${Math.random().toString(36).slice(2, 10)}`;
  held.set(ref, identityToken);
  return ref;
}

// The held token, or null when this reference is unknown (another sign-up began, or the app
// was started again).
export function identityTokenOf(ref: string | null | undefined): string | null {
  return (ref && held.get(ref)) || null;
}

export function releaseIdentityToken(ref: string | null | undefined) {
  if (ref) held.delete(ref);
}

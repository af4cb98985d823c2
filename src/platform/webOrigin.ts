// The address the app is served from; phones have none.
export function getWebOrigin(): string | null {
  return null;
}

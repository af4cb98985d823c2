// The address the app is served from, e.g. "http://127.0.0.1:8081".
export function getWebOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location?.origin) return null;
  return window.location.origin;
}

// The address the app is served from, e.g. "http://127.0.0.1:8081".
export function getWebOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location?.origin) return null;
  return window.location.origin;
}

// The path and query the page was opened at, e.g. "/post/1?size=s".
export function getWebPath(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return `${window.location.pathname}${window.location.search}`;
}

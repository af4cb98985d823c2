// The address the app is served from; phones have none.
export function getWebOrigin(): string | null {
  return null;
}

// The path and query the page was opened at; phones have none.
export function getWebPath(): string | null {
  return null;
}

import { settings } from '../../lib/config';

export const APP_SCHEME = 'vellora://';

type ParsedUrl = { protocol: string; host: string; query: string | null };

// Splits an absolute address into its scheme, host (no user part, no port, lower case) and
// query; anything else gives null.
export function parseUrl(url: string): ParsedUrl | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i.exec(url.trim());
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return { protocol: match[1].toLowerCase(), host, query: match[3] ?? null };
}

export function isShortLink(url: string): boolean {
  const parsed = parseUrl(url);
  return (
    parsed !== null &&
    parsed.protocol === 'https' &&
    parsed.host === settings.shortLinkHost.toLowerCase()
  );
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// The link an attribution short link carries: only a short link whose query is the one
// parameter "af_ios_url" is unwrapped; every other link gives null.
export function unwrapShortLink(url: string): string | null {
  if (!isShortLink(url)) return null;
  const query = parseUrl(url)?.query;
  if (!query) return null;
  const parts = query.split('&').filter((part) => part !== '');
  if (parts.length !== 1) return null;
  const separator = parts[0].indexOf('=');
  if (separator < 0 || decode(parts[0].slice(0, separator)) !== 'af_ios_url') return null;
  const value = decode(parts[0].slice(separator + 1));
  return value ? value : null;
}

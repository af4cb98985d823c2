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

// The link an attribution short link carries. The whole link is decoded first (left as it is
// when its escapes cannot be decoded); of its query, up to a second "?", the parts that contain
// "af_ios_url" are picked, and when exactly one is, its value is the link: the text after its
// first "=", up to a further "=". Every other link gives null.
export function unwrapShortLink(url: string): string | null {
  if (!isShortLink(url)) return null;
  const decoded = decode(url) ?? url;
  const start = decoded.indexOf('?');
  if (start < 0) return null;
  const query = decoded.slice(start + 1).split('?')[0];
  const picked = query.split('&').filter((part) => part.includes('af_ios_url'));
  if (picked.length !== 1) return null;
  const value = picked[0].split('=')[1];
  return value ? value : null;
}

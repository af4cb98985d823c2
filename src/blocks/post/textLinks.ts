// Web addresses inside a word of a post. Only http and https count: any other scheme stays
// plain text.

export type WordPart = { text: string; address?: string };

const START = /https?:\/\//gi;
const TRAILING = /[.,!?;:'")\]}>」』…]+$/;

function webAddress(candidate: string): string | null {
  try {
    const url = new URL(candidate);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname) return candidate;
  } catch {
    // not an address
  }
  return null;
}

export function splitAddresses(word: string): WordPart[] {
  const parts: WordPart[] = [];
  let rest = 0;
  START.lastIndex = 0;
  for (let match = START.exec(word); match; match = START.exec(word)) {
    const from = match.index;
    const raw = word.slice(from);
    const trimmed = raw.replace(TRAILING, '');
    const address = webAddress(trimmed);
    if (!address) continue;
    if (from > rest) parts.push({ text: word.slice(rest, from) });
    parts.push({ text: address, address });
    rest = from + address.length;
    break;
  }
  if (rest < word.length) parts.push({ text: word.slice(rest) });
  return parts.length > 0 ? parts : [{ text: word }];
}

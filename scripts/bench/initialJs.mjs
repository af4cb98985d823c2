// The JS a cold load of a web build starts with: the scripts its index.html names, with their
// raw and gzip sizes. Chunks loaded later by import() are not part of it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialJs(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const files = sources.map((source) => {
    const code = readFileSync(path.join(distDir, source.replace(/^\//, '')));
    return { file: source, raw: code.length, gzip: gzipSync(code).length };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

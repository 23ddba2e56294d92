// The JavaScript a browser fetches before the app can draw: the scripts index.html names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function firstLoadScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

export function firstLoadGzipBytes(dist) {
  return firstLoadScripts(dist).reduce((total, src) => {
    const file = join(dist, src.replace(/^\//, ''));
    return total + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

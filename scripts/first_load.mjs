// The JavaScript a browser fetches before the app can draw: the scripts index.html names, and any
// it tells the browser to preload. The web build's other bundles (the parts of the screen that
// the first draw does not need) are fetched after it; the benchmark checks in the browser that
// nothing more is fetched before first use.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function firstLoadScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => /\srel="(modulepreload|preload)"/.test(tag) && !/\sas="(?!script)/.test(tag))
    .map((tag) => tag.match(/\shref="([^"]+)"/)?.[1])
    .filter((href) => href?.endsWith('.js'));
  return [...new Set([...scripts, ...preloads])];
}

export function firstLoadGzipBytes(dist) {
  return firstLoadScripts(dist).reduce((total, src) => {
    const file = join(dist, src.replace(/^\//, ''));
    return total + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

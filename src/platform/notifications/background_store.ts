// The copy of the alerts' stored texts that the page and its service worker share: the Cache API,
// which both can reach (the worker has no localStorage), one small text per key under a URL of the
// app's own that no request ever asks for.

/** The cache that holds the copy; the precache's clean-up leaves caches of other names alone. */
export const BACKGROUND_CACHE = 'zelvani-alerts';

const urlOf = (key: string) => `/__alerts/${encodeURIComponent(key)}`;

export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
}

export function cacheTextStore(caches: CacheStorage): TextStore {
  return {
    async read(key) {
      const cache = await caches.open(BACKGROUND_CACHE);
      const answer = await cache.match(urlOf(key));
      return answer === undefined ? null : answer.text();
    },
    async write(key, text) {
      const cache = await caches.open(BACKGROUND_CACHE);
      await cache.put(
        urlOf(key),
        new Response(text, { headers: { 'Content-Type': 'application/json' } }),
      );
    },
  };
}

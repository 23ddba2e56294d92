import type { HttpClient } from './types';

/** The caller logs the error; the URL holds the service key, so it never appears in the text. */
function describe(error: unknown, url: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.split(url).join('<request>');
}

export const http: HttpClient = {
  async get(url, signal) {
    let response: Response;
    try {
      response = await fetch(url, { signal });
    } catch (error) {
      // Both the browsers and React Native reject with a TypeError when no answer came at all
      // ("Failed to fetch", "Network request failed"); a request given up is an AbortError.
      const kind = error instanceof TypeError ? 'unreachable' : 'transport-failure';
      return { kind, error: describe(error, url) };
    }
    try {
      const body = new Uint8Array(await response.arrayBuffer());
      return { kind: 'answer', status: response.status, body };
    } catch (error) {
      return { kind: 'transport-failure', error: describe(error, url) };
    }
  },
};

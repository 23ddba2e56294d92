import type { HttpClient, HttpResult } from './types';

export const http: HttpClient = {
  async get(url, signal): Promise<HttpResult> {
    try {
      const response = await fetch(url, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return { kind: 'answer', status: response.status, body };
    } catch (error) {
      return {
        kind: 'transport-failure',
        error: error instanceof Error ? error.message : String(error),
      };
    }
  },
};

export type HttpResult =
  | { kind: 'answer'; status: number; body: Uint8Array }
  | { kind: 'transport-failure'; error: string };

/**
 * GET only: the app sends no body and no extra headers. Never throws. The answer comes once its
 * whole body is there; `signal` gives the request up.
 */
export interface HttpClient {
  get(url: string, signal?: AbortSignal): Promise<HttpResult>;
}

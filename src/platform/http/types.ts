export type HttpResult =
  | { kind: 'answer'; status: number; body: Uint8Array }
  /**
   * The request failed before any answer came: no network, no route, a name that does not
   * resolve, a connection refused or closed before the status.
   */
  | { kind: 'unreachable'; error: string }
  /** The request was given up, or the answer broke off after its status. */
  | { kind: 'transport-failure'; error: string };

/**
 * GET only: the app sends no body and no extra headers. Never throws. The answer comes once its
 * whole body is there; `signal` gives the request up.
 */
export interface HttpClient {
  get(url: string, signal?: AbortSignal): Promise<HttpResult>;
}

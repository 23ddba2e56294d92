export type HttpResult =
  | { kind: 'answer'; status: number; body: Uint8Array }
  | { kind: 'transport-failure'; error: string };

/** GET only: the app sends no body and no extra headers. Never throws. */
export interface HttpClient {
  get(url: string): Promise<HttpResult>;
}

import type { HttpClient, HttpResult } from './types';

/** Each GET waits until respond() or fail() is called for it, in order. */
export class FakeHttp implements HttpClient {
  readonly urls: string[] = [];
  /** The signal each request was sent with, in the order of `urls`. */
  readonly signals: (AbortSignal | undefined)[] = [];
  private pending: ((result: HttpResult) => void)[] = [];

  get(url: string, signal?: AbortSignal): Promise<HttpResult> {
    this.urls.push(url);
    this.signals.push(signal);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  get waiting(): number {
    return this.pending.length;
  }
  respond(status: number, body: string | Uint8Array): void {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.next()({ kind: 'answer', status, body: bytes });
  }
  /** The request given up or its answer broken off. */
  fail(error = 'network down'): void {
    this.next()({ kind: 'transport-failure', error });
  }
  /** No answer at all: offline, no route, a name that does not resolve, a refused connection. */
  unreachable(error = 'TypeError: Network request failed'): void {
    this.next()({ kind: 'unreachable', error });
  }
  /** Answers the request at `index` among those waiting (0 = oldest). */
  respondAt(index: number, status: number, body: string): void {
    const [resolve] = this.pending.splice(index, 1);
    if (!resolve) throw new Error(`no request waiting at ${index}`);
    resolve({ kind: 'answer', status, body: new TextEncoder().encode(body) });
  }
  private next(): (result: HttpResult) => void {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('no request is waiting');
    return resolve;
  }
}

/*
 * Answers consent requests in tests: at once with a set answer or failure, or, while hold is set,
 * when respond() settles the oldest waiting one.
 */
import type { TrackingConsent } from './types';

export class FakeTracking implements TrackingConsent {
  requests = 0;
  answer = true;
  failWith: Error | null = null;
  hold = false;
  private pending: ((granted: boolean) => void)[] = [];

  request(): Promise<boolean> {
    this.requests += 1;
    // Comes before the hold check, so a set failure rejects even while answers are held.
    if (this.failWith) return Promise.reject(this.failWith);
    if (!this.hold) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  respond(granted: boolean): void {
    this.pending.shift()?.(granted);
  }
}

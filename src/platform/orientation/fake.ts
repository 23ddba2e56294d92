import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  locks = 0;
  failWith: Error | null = null;
  private pending: (() => void)[] = [];
  /** When set, the lock waits until confirm() is called. */
  hold = false;

  lockPortraitUp(): Promise<void> {
    this.locks += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }
  confirm(): void {
    this.pending.shift()?.();
  }
}

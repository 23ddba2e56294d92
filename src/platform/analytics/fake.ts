import type { Analytics, AnalyticsHandle } from './types';

export class FakeAnalytics implements Analytics {
  readonly events: string[] = [];
  handles = 0;
  failWith: Error | null = null;

  createHandle(): AnalyticsHandle {
    this.handles += 1;
    return {
      logEvent: (name) => {
        this.events.push(name);
        return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
      },
    };
  }
}

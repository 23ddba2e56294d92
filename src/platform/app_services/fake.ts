import type { AppServicesCore } from './types';

export class FakeAppServices implements AppServicesCore {
  initialized = 0;
  failWith: Error | null = null;
  initialize(): Promise<void> {
    this.initialized += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

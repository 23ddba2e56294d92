import type { StoreReview, StoreReviewRequest, UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failWith: Error | null = null;
  open(url: string): Promise<void> {
    this.opened.push(url);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

export class FakeStoreReview implements StoreReview {
  readonly requests: StoreReviewRequest[] = [];
  failWith: Error | null = null;
  open(request: StoreReviewRequest): Promise<void> {
    this.requests.push(request);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

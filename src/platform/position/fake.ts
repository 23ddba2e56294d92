import type { PositionRequest, PositionResult, PositionService } from './types';

/** Answers are given by hand: each request waits until answer() is called. */
export class FakePosition implements PositionService {
  readonly requests: PositionRequest[] = [];
  private pending: ((result: PositionResult) => void)[] = [];

  currentPosition(request: PositionRequest): Promise<PositionResult> {
    this.requests.push(request);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  get waiting(): number {
    return this.pending.length;
  }
  answer(result: PositionResult): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no position request is waiting');
    next(result);
  }
}

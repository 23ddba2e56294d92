import type { ShareOutcome, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  failWith: Error | null = null;
  /** What the platform did with the text: a share sheet, or the clipboard of a browser. */
  outcome: ShareOutcome = 'shared';

  share(text: string, subject: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.outcome);
  }
}

import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  failWith: Error | null = null;

  share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

import type { BackEntry } from './types';

/** Records the steps pushed; back() is the browser's back action on the last one still there. */
export class FakeBackEntry implements BackEntry {
  /** The steps still in the history, oldest first. */
  private entries: (() => void)[] = [];
  pushes = 0;
  releases = 0;

  push(onBack: () => void): () => void {
    const entry = () => onBack();
    this.entries.push(entry);
    this.pushes += 1;
    return () => {
      if (!this.entries.includes(entry)) return;
      this.entries = this.entries.filter((other) => other !== entry);
      this.releases += 1;
    };
  }
  /** How many steps are in the history. */
  get open(): number {
    return this.entries.length;
  }
  /** The browser's back action: the last step leaves the history and its view is told. */
  back(): void {
    this.entries.pop()?.();
  }
}

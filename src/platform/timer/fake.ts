import type { Timer } from './types';

/** A clock that moves only when advance() is called; due calls run in the order they fall due. */
export class FakeTimer implements Timer {
  now = 0;
  private entries: { due: number; done: () => void }[] = [];

  start(ms: number, done: () => void): () => void {
    const entry = { due: this.now + ms, done };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }
  /** How many calls are waiting to fall due. */
  get pending(): number {
    return this.entries.length;
  }
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const next = this.entries
        .filter((entry) => entry.due <= until)
        .sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      this.entries = this.entries.filter((entry) => entry !== next);
      this.now = next.due;
      next.done();
    }
    this.now = until;
  }
}

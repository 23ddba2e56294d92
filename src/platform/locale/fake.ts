import type { LocaleSource } from './types';

export class FakeLocale implements LocaleSource {
  private listeners = new Set<() => void>();
  constructor(public languages: string[] = ['en-US']) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The device language changes while the app runs. */
  change(languages: string[]): void {
    this.languages = languages;
    this.listeners.forEach((listener) => listener());
  }
}

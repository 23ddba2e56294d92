/** The device's preferred languages as BCP 47 tags, best first, and their changes. */
export interface LocaleSource {
  preferredLanguages(): readonly string[];
  /** Calls the listener whenever the device languages change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

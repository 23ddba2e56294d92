/** The app coming back to the person: brought to the foreground, or its page back into view. */
export interface AppActivity {
  /** Calls the listener each time the app comes back; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

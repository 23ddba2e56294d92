/** The one clock behind the app's own time limits, so that tests can drive it. */
export interface Timer {
  /** Calls `done` once, `ms` milliseconds from now; the returned function cancels the call. */
  start(ms: number, done: () => void): () => void;
}

/**
 * A step of the browser's history for a view open over the screen (the guidance, Help, About),
 * so that the browser's back action closes the view instead of leaving the app.
 */
export interface BackEntry {
  /**
   * Adds the step for a view just opened: the browser's back action then calls `onBack` (the view
   * closes) and goes nowhere else. Returns the release, called when the view closes by any of its
   * own ways: it takes the step out again, unless the back action already has. Calling it again,
   * or after `onBack`, does nothing. Phones add no step (their back action already closes the
   * views).
   */
  push(onBack: () => void): () => void;
}

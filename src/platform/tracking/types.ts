/** The advertising tracking-consent prompt (iOS); elsewhere it answers yes at once. */
export interface TrackingConsent {
  request(): Promise<boolean>;
}

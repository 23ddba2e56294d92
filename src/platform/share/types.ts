/** The platform's share sheet. Its outcome is not used by the app. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}

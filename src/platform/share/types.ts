/** What became of a text handed over: a share sheet took it, or it went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** The platform's share sheet. The app tells the user when the text was only copied. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

/** The platform's debug log: developer-facing lines only, never shown to the user. */
export interface DebugLog {
  log(line: string): void;
}

export interface AnalyticsHandle {
  /** Logs one event by name, with no parameters. Callers never wait for it. */
  logEvent(name: string): Promise<void>;
}

export interface Analytics {
  createHandle(): AnalyticsHandle;
}

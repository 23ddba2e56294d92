/** The app-services core that analytics depends on; initialised once at start-up. */
export interface AppServicesCore {
  initialize(): Promise<void>;
}

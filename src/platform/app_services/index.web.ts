import type { AppServicesCore } from './types';

// The browser build has no app-services core: analytics there only writes debug lines.
export const appServices: AppServicesCore = {
  initialize: () => Promise.resolve(),
};

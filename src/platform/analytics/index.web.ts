import { debugLog } from '../debug_log';
import type { Analytics } from './types';

// No analytics service in the browser build: each event is a debug line.
export const analytics: Analytics = {
  createHandle: () => ({
    logEvent(name) {
      debugLog.log(`Analytics: ${name}`);
      return Promise.resolve();
    },
  }),
};

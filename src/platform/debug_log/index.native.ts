import type { DebugLog } from './types';

/** Development builds print the lines to the Metro console; release builds write nothing. */
export const debugLog: DebugLog = {
  log(line) {
    if (__DEV__) {
      console.log(`[Zelvani] ${line}`);
    }
  },
};

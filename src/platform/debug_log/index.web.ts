import type { DebugLog } from './types';

export const debugLog: DebugLog = {
  log(line) {
    if (process.env.NODE_ENV !== 'production') console.debug(`[Zelvani] ${line}`);
  },
};

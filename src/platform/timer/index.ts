import type { Timer } from './types';

// The same on phones and in the browser: the platform's own timers.
export const timer: Timer = {
  start(ms, done) {
    const handle = setTimeout(done, ms);
    return () => clearTimeout(handle);
  },
};

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  onForeground(listener) {
    const page = globalThis.document;
    if (page === undefined) return () => {};
    const onChange = () => {
      if (page.visibilityState === 'visible') listener();
    };
    page.addEventListener('visibilitychange', onChange);
    return () => page.removeEventListener('visibilitychange', onChange);
  },
};

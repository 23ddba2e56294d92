import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  onForeground(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      // "inactive" comes and goes with the notification shade on iOS: only a return from the
      // background counts.
      if (state === 'active' && last === 'background') listener();
      if (state !== 'inactive') last = state;
    });
    return () => subscription.remove();
  },
};

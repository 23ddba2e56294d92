import { Keyboard } from 'react-native';

import type { KeyboardFocus } from './types';

export const keyboard: KeyboardFocus = {
  dismiss() {
    Keyboard.dismiss();
  },
};

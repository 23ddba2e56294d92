import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortraitUp: () => lockAsync(OrientationLock.PORTRAIT_UP),
};

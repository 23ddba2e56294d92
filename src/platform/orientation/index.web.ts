import type { Orientation } from './types';

// Most desktop browsers refuse a lock outside full screen: the caller logs the refusal and goes on.
export const orientation: Orientation = {
  async lockPortraitUp() {
    const screenOrientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
    if (!screenOrientation?.lock) throw new Error('orientation lock is not available');
    await screenOrientation.lock('portrait-primary');
  },
};

import { useEffect } from 'react';

import type { BannerProps } from './types';

/** The browser build has no banner: it reports at once that it failed to load and takes no room. */
export function Banner({ onEvent }: BannerProps) {
  useEffect(() => {
    onEvent('failedToLoad');
    // Reported once per mounted banner, like a real banner's first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

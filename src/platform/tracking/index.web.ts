import type { TrackingConsent } from './types';

// Only iOS asks; every other platform answers yes at once.
export const tracking: TrackingConsent = {
  request: () => Promise.resolve(true),
};

import type { BackEntry } from './types';

// The phones' back action reaches the open view by itself (Android's back handler through the
// view's modal): there is no history to add a step to.
export const backEntry = {
  push: () => () => {},
} satisfies BackEntry;

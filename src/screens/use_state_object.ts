import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateObject } from './state_object';

/**
 * Creates the state object once for the life of the view, redraws the view whenever the state
 * asks, and disposes of the state when the view goes away.
 */
export function useStateObject<T extends StateObject>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateObject } from './state_object';

/**
 * Creates the state object once for the life of the view and disposes of it when the view goes
 * away. The view that calls this does not redraw with the state: the parts of it that show the
 * state's fields take `useRedraws` themselves.
 */
export function useOwnedStateObject<T extends StateObject>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/** Redraws the calling component whenever the state asks. */
export function useRedraws(state: StateObject): void {
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
}

/** Both: a state object for the life of the view, which redraws whenever the state asks. */
export function useStateObject<T extends StateObject>(create: () => T): T {
  const state = useOwnedStateObject(create);
  useRedraws(state);
  return state;
}

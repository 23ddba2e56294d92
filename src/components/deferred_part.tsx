import { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';

const starters: (() => void)[] = [];

/**
 * A part of the screen that the first draw does not need (a tab not in view, a menu, a dialog),
 * in a bundle of its own in the browser build, so that the first screen waits for less script.
 * Its code is fetched once the first screen is up (`loadDeferredParts`), or when the part is
 * first drawn, whichever comes first; until it is there, `placeholder` stands in for it.
 */
export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading = false;
  const listeners = new Set<() => void>();
  const start = () => {
    if (loading) return;
    loading = true;
    load().then(
      (component) => {
        loaded = component;
        listeners.forEach((listener) => listener());
      },
      () => {
        // The fetch failed (offline, say): it is tried again the next time the part is drawn.
        loading = false;
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;

  function DeferredPart(props: P) {
    const Loaded = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!Loaded) start();
    });
    return Loaded ? <Loaded {...props} /> : placeholder(props);
  }

  starters.push(start);
  return DeferredPart;
}

/** Starts fetching the code of every deferred part (nothing to do where there is none). */
export function loadDeferredParts(): void {
  starters.forEach((start) => start());
}

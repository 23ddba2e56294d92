import { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';

type Starter = { start: () => Promise<void>; first: boolean };

/** Runs `task` when the page has a moment to spare (at the latest shortly after). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 500 });
  else setTimeout(task, 0);
}

/**
 * The parts of the screen whose code comes later, and the work waiting for the first of them.
 * The app has one such list (below); a test makes its own.
 */
export function deferredParts() {
  const starters: Starter[] = [];

  /**
   * A part of the screen that the first draw does not need (a tab not in view, a menu, a dialog),
   * in a bundle of its own in the browser build, so that the first screen waits for less script.
   * Its code is fetched once the first screen is up (`loadDeferredParts`), or when the part is
   * first drawn, whichever comes first; until it is there, `placeholder` stands in for it. A part
   * marked `first` (what the first tap is likely to open: the menus) is fetched before the others,
   * which follow once its code is there.
   */
  function deferredPart<P extends object>(
    load: () => Promise<ComponentType<P>>,
    placeholder: (props: P) => ReactNode = () => null,
    { first = false }: { first?: boolean } = {},
  ): ComponentType<P> {
    let loaded: ComponentType<P> | null = null;
    let loading: Promise<void> | null = null;
    const listeners = new Set<() => void>();
    const start = () => {
      loading ??= load().then(
        (component) => {
          loaded = component;
          listeners.forEach((listener) => listener());
        },
        () => {
          // The fetch failed (offline, say): it is tried again the next time the part is drawn.
          loading = null;
        },
      );
      return loading;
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
        if (!Loaded) void start();
      });
      return Loaded ? <Loaded {...props} /> : placeholder(props);
    }

    starters.push({ start, first });
    return DeferredPart;
  }

  /**
   * Code that no part of the screen draws (the weather lookup), fetched with the parts that are
   * not `first`, or when first asked for, whichever comes first.
   */
  function deferredCode<M>(load: () => Promise<M>): () => Promise<M> {
    let loading: Promise<M> | null = null;
    const start = (): Promise<M> =>
      (loading ??= load().catch((error: unknown) => {
        // Tried again the next time it is asked for.
        loading = null;
        throw error;
      }));
    starters.push({
      start: () =>
        start().then(
          () => undefined,
          () => undefined,
        ),
      first: false,
    });
    return start;
  }

  let laterOpen = false;

  /**
   * Starts fetching the code of the deferred parts: those marked `first` at once, the others once
   * that code is there, one at a time as the page has a moment for each.
   */
  function loadDeferredParts(): void {
    const first = starters.filter((starter) => starter.first);
    void Promise.all(first.map((starter) => starter.start())).then(() => {
      if (laterOpen) return;
      laterOpen = true;
      const queue = starters
        .filter((starter) => !starter.first)
        .map((starter) => () => void starter.start());
      const next = () => {
        const task = queue.shift();
        if (!task) return;
        task();
        whenIdle(next);
      };
      whenIdle(next);
    });
  }

  return { deferredPart, deferredCode, loadDeferredParts };
}

const shared = deferredParts();

export const { deferredPart, deferredCode, loadDeferredParts } = shared;

type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;

/**
 * Runs `task` in the first moment after the coming frame is painted: asked for from a frame's
 * callback, a task of the browser's highest priority (where it has them) comes before the next
 * frame and anything else queued; elsewhere a timer.
 */
function afterPaint(task: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (typeof postTask === 'function')
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, task, {
      priority: 'user-blocking',
    });
  else setTimeout(task, 0);
}

/**
 * Runs `task` once the frame being made (or, asked for from a frame's callback, the next one) has
 * been painted, before the frame after it, which may bring a tap. Returns a cancel function.
 */
function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() =>
    afterPaint(() => {
      if (!cancelled) task();
    }),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * `loadDeferredParts` once the frame being made (the one with the first screen, when called as
 * it is committed) has been painted. Returns a cancel function.
 */
export function loadDeferredPartsAfterPaint(): () => void {
  return afterNextPaint(shared.loadDeferredParts);
}

import type { BackEntry } from './types';

/** What the adapter takes from the page; the tests hand in their own. */
export interface HistoryPage {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  /** Calls `listener` at each popstate event (the page moved within its own history). */
  onPopState(listener: () => void): void;
}

/** The key our steps carry in their history state, with the step's number. */
export const BACK_ENTRY_KEY = 'zelvaniBackEntry';

function stepOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const step = (state as Record<string, unknown>)[BACK_ENTRY_KEY];
  return typeof step === 'number' ? step : null;
}

interface OpenView {
  step: number;
  onBack: () => void;
  /** Whether its step is in the history yet. */
  pushed: boolean;
}

export function createBackEntry(page: HistoryPage): BackEntry {
  const { history } = page;
  // The page was loaded again with one of our steps current: its view is gone, so the step is
  // made a plain one of the page, and a later back action leaves as it always does.
  if (stepOf(history.state) !== null) history.replaceState(null, '');
  let steps = 0;
  let open: OpenView | null = null;
  /** Our own history.back(), asked for and not carried out yet (the browser does it later). */
  let goingBack = false;

  const pushStep = (view: OpenView) => {
    history.pushState({ [BACK_ENTRY_KEY]: view.step }, '');
    view.pushed = true;
  };

  page.onPopState(() => {
    if (goingBack) {
      goingBack = false;
      // A view opened while our step was being taken back gets its own step only now: pushed
      // earlier, it would have been the one taken back.
      if (open && !open.pushed) pushStep(open);
      return;
    }
    if (!open?.pushed || stepOf(history.state) === open.step) return;
    // The back action has left the view's step: the view closes, and its step is gone already.
    const { onBack } = open;
    open = null;
    onBack();
  });

  return {
    push(onBack) {
      steps += 1;
      const view: OpenView = { step: steps, onBack, pushed: false };
      open = view;
      if (!goingBack) pushStep(view);
      return () => {
        if (open !== view) return;
        open = null;
        // Only our own step is taken back: were another one current (the user moved in the
        // history meanwhile), going back would take the user somewhere else, out of the app.
        if (view.pushed && stepOf(history.state) === view.step) {
          goingBack = true;
          history.back();
        }
      };
    },
  };
}

// Without a page history (this module loaded outside a browser, as in a test) nothing is added.
export const backEntry: BackEntry = globalThis.history
  ? createBackEntry({
      history: globalThis.history,
      onPopState: (listener) => globalThis.addEventListener('popstate', listener),
    })
  : { push: () => () => {} };

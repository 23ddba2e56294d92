import type { ResultRowShown } from './tab_widgets';
import type { StateObject } from '../screens/state_object';

// The props of the result widgets that follow their state by themselves (`live_*.tsx`, with a
// browser variant each in `live_*.web.tsx`).

export type LiveResultRowProps = {
  /** The state the row follows. */
  source: StateObject;
  /** What the row shows of it now. */
  read: () => ResultRowShown;
  red?: boolean;
  testID: string | undefined;
};

export type LiveMessageProps = {
  /** The state the message follows. */
  source: StateObject;
  /** The message it shows now. */
  read: () => string;
  /** In a results block not yet shown: no test id, and nothing announced. */
  hidden: boolean;
};

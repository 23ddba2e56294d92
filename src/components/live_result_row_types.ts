import type { ResultRowShown } from './tab_widgets';
import type { StateObject } from '../screens/state_object';

export type LiveResultRowProps = {
  /** The state the row follows. */
  source: StateObject;
  /** What the row shows of it now. */
  read: () => ResultRowShown;
  red?: boolean;
  testID: string | undefined;
};

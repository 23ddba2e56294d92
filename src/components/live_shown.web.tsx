import { useRef } from 'react';
import { View } from 'react-native';

import { useFollowOnPage, writeAttribute, writeStyle } from './follow_on_page.web';
import type { LiveShownProps } from './live_types';

/**
 * A view whose content is shown or hidden by its page element (see `useFollowOnPage`): hidden,
 * it takes no room and is left out for screen readers, and `testID`, if any, is left out too.
 * The view library draws it once and never says whether it is shown, so showing or hiding it
 * draws nothing in the library.
 */
function LiveShown({ source, shown, testID, children }: LiveShownProps & { testID?: string }) {
  const view = useRef<View>(null);
  // What was last written, and to which element: a redraw that changes neither writes nothing.
  const written = useRef<{ element: unknown; on: boolean } | null>(null);
  useFollowOnPage(source, () => {
    const on = shown();
    const element = view.current;
    if (written.current?.element === element && written.current.on === on) return;
    written.current = { element, on };
    writeStyle(element, 'display', on ? undefined : 'none');
    writeAttribute(element, 'data-testid', on ? testID : undefined);
  });
  return <View ref={view}>{children}</View>;
}

/**
 * The results block, following its state. In the browser it is shown and hidden by its page
 * element, so that the first result only writes texts and shows it (the rows and the message are
 * there, hidden, before it: see `LiveResultRow` and `LiveMessage`).
 */
export function LiveResultsBlock(props: LiveShownProps) {
  return <LiveShown {...props} testID="results" />;
}

/** The help text's place, following its state: in the browser, shown and hidden by its page element. */
export function LiveHelp(props: LiveShownProps) {
  return <LiveShown {...props} />;
}

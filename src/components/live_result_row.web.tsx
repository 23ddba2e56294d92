import { useRef, useState } from 'react';
import type { Text, View } from 'react-native';

import { useFollowOnPage, writeAttribute, writeText } from './follow_on_page.web';
import type { LiveResultRowProps } from './live_types';
import { ResultRow, resultRowName } from './tab_widgets';

/**
 * A result row that follows its state. In the browser the row's value, the name a screen reader
 * reads for it and its test id belong to its page elements (see `useFollowOnPage`). The view
 * library only ever draws the label, and the value the row started with, so neither a new result
 * nor the results block appearing draws the row again (a change of language draws its label).
 */
export function LiveResultRow({ source, read, red, testID }: LiveResultRowProps) {
  const row = useRef<View>(null);
  const value = useRef<Text>(null);
  // What the row shows when first drawn; its page elements follow the state from then on.
  const [first] = useState(read);
  useFollowOnPage(source, () => {
    const shown = read();
    writeText(value.current, shown.value);
    writeAttribute(value.current, 'data-testid', testID());
    writeAttribute(row.current, 'aria-label', resultRowName(shown));
  });
  return (
    <ResultRow
      label={read().label}
      value={first.value}
      spokenValue={first.spokenValue}
      red={red}
      rowRef={row}
      valueRef={value}
    />
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import type { Text, View } from 'react-native';

import type { LiveResultRowProps } from './live_result_row_types';
import { ResultRow, type ResultRowShown, resultRowName } from './tab_widgets';

/**
 * A result row that follows its state. In the browser the row's value, the name a screen reader
 * reads for it and its test id belong to the page elements: they are written there as soon as
 * the state redraws, and again after every draw of the row, from what the state shows at that
 * moment. The view library only ever draws the label, and the value the row started with, so
 * neither a new result nor the results block appearing draws the row again (a change of
 * language draws its label).
 */
export function LiveResultRow({ source, read, red, testID }: LiveResultRowProps) {
  const row = useRef<View>(null);
  const value = useRef<Text>(null);
  // What the row shows when first drawn; the page elements follow the state from then on.
  const [first] = useState(read);
  const latest = useRef({ read, testID });
  // After every draw: whatever was drawn, the page shows the state as it is now.
  useLayoutEffect(() => {
    latest.current = { read, testID };
    showOnPage(row.current, value.current, read(), testID);
  });
  useLayoutEffect(
    () =>
      source.subscribe(() =>
        showOnPage(row.current, value.current, latest.current.read(), latest.current.testID),
      ),
    [source],
  );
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

function showOnPage(
  rowView: View | null,
  valueText: Text | null,
  shown: ResultRowShown,
  testID: string | undefined,
): void {
  // In the browser a view and a text are their page elements.
  const row = rowView as unknown as HTMLElement | null;
  const value = valueText as unknown as HTMLElement | null;
  if (value) {
    if (value.textContent !== shown.value) value.textContent = shown.value;
    if (testID === undefined) value.removeAttribute('data-testid');
    else if (value.getAttribute('data-testid') !== testID)
      value.setAttribute('data-testid', testID);
  }
  const name = resultRowName(shown);
  if (row && row.getAttribute('aria-label') !== name) row.setAttribute('aria-label', name);
}

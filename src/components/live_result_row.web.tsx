import { useLayoutEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import type { LiveResultRowProps } from './live_result_row_types';
import { ResultRow, type ResultRowShown, resultRowName } from './tab_widgets';

/**
 * A result row that follows its state. In the browser a new value is written into the row's
 * page elements as soon as the state redraws, without drawing the row again: a Calculate with a
 * result on screen then costs the page two changed texts and nothing of the view library's.
 *
 * The row is still drawn, from what it shows at that moment, whenever the part around it draws
 * it (the block appearing, another language): what is on the page is then always what the state
 * shows, whichever of the two wrote it last.
 */
export function LiveResultRow({ source, read, red, testID }: LiveResultRowProps) {
  const row = useRef<View>(null);
  const value = useRef<Text>(null);
  const latestRead = useRef(read);
  useLayoutEffect(() => {
    latestRead.current = read;
  });
  useLayoutEffect(() => {
    const follow = () =>
      showOnPage(
        row.current as unknown as HTMLElement | null,
        value.current as unknown as HTMLElement | null,
        latestRead.current(),
      );
    // Anything the state changed between this draw and now is shown too.
    follow();
    return source.subscribe(follow);
  }, [source]);
  return <ResultRow {...read()} red={red} testID={testID} rowRef={row} valueRef={value} />;
}

function showOnPage(
  row: HTMLElement | null,
  value: HTMLElement | null,
  shown: ResultRowShown,
): void {
  if (value && value.textContent !== shown.value) value.textContent = shown.value;
  const name = resultRowName(shown);
  if (row && row.getAttribute('aria-label') !== name) row.setAttribute('aria-label', name);
}

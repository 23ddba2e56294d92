// The results' characters laid out unseen before the first result, in the browser only (the
// phones draw nothing for it: results_warm_up.phone.test.tsx).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ResultsTextWarmUp } from './tab_widgets';

const CHARACTERS = 'HeatIndx:°C—0123456789';

afterEach(() => jest.restoreAllMocks());

test('in the browser it lays the characters out unseen, unread and covering nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onDone = jest.fn();
  await render(<ResultsTextWarmUp text={CHARACTERS} onDone={onDone} />);
  const text = screen.getByText(CHARACTERS, { includeHiddenElements: true });
  // Left out for screen readers.
  expect(screen.queryByText(CHARACTERS)).toBeNull();
  // In the results' text style, in a box of no height that shows nothing.
  expect(text).toHaveStyle({ fontSize: 16 });
  let box = text.parent;
  while (box && box.type !== 'View') box = box.parent;
  expect(box).toHaveStyle({
    position: 'absolute',
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  });
  expect(onDone).not.toHaveBeenCalled();
  await fireEvent(text, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 19 } },
  });
  expect(onDone).toHaveBeenCalledTimes(1);
});

// Under the iOS and the Android preset: the phones lay out no unseen copy of the results'
// characters (only the browser fetches glyphs as it first lays them out).
import { render, screen } from '@testing-library/react-native';

import { ResultsTextWarmUp } from './tab_widgets';

const CHARACTERS = 'HeatIndx:°C—0123456789';

test('phones draw nothing for it', async () => {
  await render(<ResultsTextWarmUp text={CHARACTERS} onDone={jest.fn()} />);
  expect(screen.queryByText(CHARACTERS, { includeHiddenElements: true })).toBeNull();
});

// The tabs on each phone in the system's dark mode, their results and their layout.
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { contrast } from '../../../jest/colour_contrast';
import { drawnTexts, letTimePass, systemScheme } from '../../../jest/phone_screen';
import {
  nativeField,
  onFakeTimersEachTest,
  openTab,
  type Tab,
} from '../../../jest/tab_phone_fixture';

// React Native's own text field, not the preset's stand-in: its native side then gets what the
// phone's would (the keyboard that `inputMode` or `keyboardType` comes to, text, selection).
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

onFakeTimersEachTest();

describe('in the system dark mode', () => {
  async function withResultAndMenu(tab: Tab) {
    await openTab(tab);
    const [first, second] = tab === 'Heat Index' ? ['32', '50'] : ['-5', '30'];
    for (const [testID, text] of [
      ['temperature-field', first],
      [tab === 'Heat Index' ? 'humidity-field' : 'wind-speed-field', second],
    ] as const) {
      eventCountDark += 1;
      await fireEvent(nativeField(testID), 'change', {
        nativeEvent: { text, eventCount: eventCountDark },
      });
    }
    await fireEvent.press(screen.getByTestId('calculate-button'));
    await fireEvent.press(screen.getByTestId('scale-dropdown'));
    await letTimePass();
    return drawnTexts();
  }
  let eventCountDark = 0;

  test.each<Tab>(['Heat Index', 'Wind Chill'])(
    '%s: labels, values, messages and menu entries look as in the light mode and read well',
    async (tab) => {
      const seen: Record<string, ReturnType<typeof drawnTexts>> = {};
      for (const scheme of ['light', 'dark'] as const) {
        systemScheme(scheme);
        seen[scheme] = await withResultAndMenu(tab);
        await screen.unmount();
      }
      expect(seen.dark).toEqual(seen.light);
      const texts = seen.dark!.filter((text) => !text.disabled);
      expect(texts.map(({ text }) => text)).toEqual(
        expect.arrayContaining(['Scale', 'Mode', 'Temperature:', 'Celsius', 'Fahrenheit']),
      );
      for (const { text, colour, background } of texts) {
        expect({ text, readable: contrast(colour, background) >= 4.5 }).toEqual({
          text,
          readable: true,
        });
      }
    },
  );
});

describe('results', () => {
  let events = 0;
  /** A change of a field's text, as the phone reports it. */
  const type = (testID: string, text: string) =>
    fireEvent(nativeField(testID), 'change', { nativeEvent: { text, eventCount: ++events } });

  test('each new result shows in its row, with the name read for the row, and its message', async () => {
    await openTab('Heat Index');
    const shown = () => {
      const value = screen.getByTestId('result-index');
      return {
        value: value.children.join(''),
        name: value.parent?.props.accessibilityLabel,
        message: screen.getByTestId('result-message').children.join(''),
      };
    };
    await type('temperature-field', '32');
    await type('humidity-field', '50');
    await fireEvent.press(screen.getByTestId('calculate-button'));
    const first = shown();
    expect(first).toMatchObject({ value: '34.4°C', name: 'Heat Index: 34.4 Degrees Celsius' });

    await type('humidity-field', '51');
    await fireEvent.press(screen.getByTestId('calculate-button'));
    expect(shown()).toEqual({
      ...first,
      value: '34.6°C',
      name: 'Heat Index: 34.6 Degrees Celsius',
    });

    await type('temperature-field', '25');
    await type('humidity-field', '83');
    await fireEvent.press(screen.getByTestId('calculate-button'));
    expect(shown()).toEqual({
      value: '25.7°C',
      name: 'Heat Index: 25.7 Degrees Celsius',
      message: 'Ideal temperature.',
    });
  });

  test('the results take the place of the help text, with Share on, and a reset brings the help text back', async () => {
    await openTab('Heat Index');
    const showing = () => ({
      results: screen.queryByTestId('results') !== null,
      index: screen.queryByTestId('result-index') !== null,
      message: screen.queryByTestId('result-message') !== null,
      help: screen.queryByTestId('help-text') !== null,
    });
    expect(showing()).toEqual({ results: false, index: false, message: false, help: true });
    expect(screen.getByTestId('share-button')).toBeDisabled();

    await type('temperature-field', '32');
    await type('humidity-field', '50');
    await fireEvent.press(screen.getByTestId('calculate-button'));
    expect(showing()).toEqual({ results: true, index: true, message: true, help: false });
    expect(screen.getByTestId('share-button')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('reset-button'));
    expect(showing()).toEqual({ results: false, index: false, message: false, help: true });
    expect(screen.getByTestId('share-button')).toBeDisabled();
  });
});

describe('layout', () => {
  test('an open drop-down shows each entry at size 16, right-aligned in a box 100 wide', async () => {
    await openTab('Heat Index');
    await fireEvent.press(screen.getByTestId('mode-dropdown'));
    await letTimePass();
    const titles = screen.getAllByTestId('menu-item-title');
    expect(titles.map((title) => title.children.join(''))).toEqual(['Auto', 'Manual']);
    for (const title of titles) {
      expect(title).toHaveStyle({ fontSize: 16, textAlign: 'right' });
      expect(title.parent).toHaveStyle({ width: 100 });
    }
  });

  test.each<[string, string, boolean]>([
    ['within range', '-5', false],
    ['out of range', '20', true],
  ])('wind chill %s: a gap of 10 follows the value or the notice', async (_name, t, notice) => {
    await openTab('Wind Chill');
    await fireEvent(nativeField('temperature-field'), 'change', {
      nativeEvent: { text: t, eventCount: 1 },
    });
    await fireEvent(nativeField('wind-speed-field'), 'change', {
      nativeEvent: { text: '30', eventCount: 1 },
    });
    await fireEvent.press(screen.getByTestId('calculate-button'));
    const results = screen.getByTestId('results');
    const rows = results.children.filter(
      (child): child is TestInstance => typeof child !== 'string',
    );
    const above = rows.findIndex(
      (row) =>
        row.props.testID === (notice ? 'range-notice' : 'result-index') ||
        row.children.some((c) => typeof c !== 'string' && c.props.testID === 'result-index'),
    );
    expect(above).toBeGreaterThanOrEqual(0);
    expect(rows[above + 1]).toHaveStyle({ height: 10 });
  });
});

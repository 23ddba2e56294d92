// What a tab's redraw draws again: only the parts that show the state, never the frame or the
// scrolling column around them; and the first result fills in rows that are already there.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationFrame } from '../../main';
import { createFakeServices, fakeWeather, settle } from '../../platform/fake_services';

const mockDraws = { frame: 0, column: 0 };

jest.mock('../../components/safe_custom_container', () => {
  const actual = jest.requireActual('../../components/safe_custom_container');
  return {
    SafeCustomContainer: (props: object) => {
      mockDraws.frame += 1;
      return actual.SafeCustomContainer(props);
    },
  };
});
jest.mock('../../components/scroll_column_expandable', () => {
  const actual = jest.requireActual('../../components/scroll_column_expandable');
  return {
    ScrollColumnExpandable: (props: object) => {
      mockDraws.column += 1;
      return actual.ScrollColumnExpandable(props);
    },
  };
});

async function letTimePass() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showManualTab(tab: string) {
  const fakes = createFakeServices();
  fakes.preferences.values.set('mode', 'Manual');
  await render(<ApplicationFrame services={fakes} weather={fakeWeather(fakes)} />);
  await fireEvent(screen.getByTestId('banner-ad'), 'adLoaded', { width: 392, height: 61 });
  if (tab !== 'Heat Index') await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
  await letTimePass();
}

test.each([
  ['Heat Index', 'humidity-field', 'Heat Index:', ['32', '50'], '34.4°C'],
  ['Wind Chill', 'wind-speed-field', 'Wind Chill:', ['-10', '20'], '-17.8°C'],
])(
  'in the %s tab the first result shows the rows drawn, hidden, before it',
  async (tab, secondField, label, [temperature, second], index) => {
    await showManualTab(tab);
    const hidden = { includeHiddenElements: true };
    const row = screen.getByText(label, hidden);
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByTestId('results')).toBeNull();
    expect(screen.queryByTestId('result-index', hidden)).toBeNull();

    await fireEvent.changeText(screen.getByTestId('temperature-field'), temperature!);
    await fireEvent.changeText(screen.getByTestId(secondField), second!);
    await fireEvent.press(screen.getByTestId('calculate-button'));
    expect(screen.getByText(label)).toBe(row);
    expect(screen.getByTestId('result-index')).toHaveTextContent(index);
    expect(screen.getByTestId('result-message')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-text')).toBeNull();
  },
);

test.each([
  ['Heat Index', 'humidity-field', ['32', '50'], '34.4°C', '37.1°C'],
  ['Wind Chill', 'wind-speed-field', ['-10', '20'], '-17.8°C', '-19.5°C'],
])(
  'in the %s tab, typing, Calculate, Calculate again and Reset leave frame and column undrawn',
  async (tab, secondField, [temperature, second], index, indexAgain) => {
    await showManualTab(tab!);
    const before = { ...mockDraws };

    await fireEvent.changeText(screen.getByTestId('temperature-field'), temperature!);
    await fireEvent.changeText(screen.getByTestId(secondField), second!);
    await fireEvent.press(screen.getByTestId('calculate-button'));
    expect(screen.getByTestId('result-index')).toHaveTextContent(index);
    await fireEvent.changeText(screen.getByTestId(secondField), String(Number(second) + 10));
    await fireEvent.press(screen.getByTestId('calculate-button'));
    expect(screen.getByTestId('result-index')).toHaveTextContent(indexAgain);
    await fireEvent.press(screen.getByTestId('reset-button'));
    expect(screen.queryByTestId('results')).toBeNull();

    expect(mockDraws).toEqual(before);
  },
);

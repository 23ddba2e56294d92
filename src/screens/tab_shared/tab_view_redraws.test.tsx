// What a tab's redraw draws again: only the parts that show the state, never the frame or the
// scrolling column around them.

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

test.each([
  ['Heat Index', 'humidity-field', ['32', '50'], '34.4°C', '37.1°C'],
  ['Wind Chill', 'wind-speed-field', ['-10', '20'], '-17.8°C', '-19.5°C'],
])(
  'in the %s tab, typing, Calculate, Calculate again and Reset leave frame and column undrawn',
  async (tab, secondField, [temperature, second], index, indexAgain) => {
    const fakes = createFakeServices();
    fakes.preferences.values.set('mode', 'Manual');
    await render(<ApplicationFrame services={fakes} weather={fakeWeather(fakes)} />);
    await fireEvent(screen.getByTestId('banner-ad'), 'adLoaded', { width: 392, height: 61 });
    if (tab !== 'Heat Index') await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    await letTimePass();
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

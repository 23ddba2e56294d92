// The one tab view, drawn for each tab from its state: the drop-downs whose open flag the state
// keeps, the manual rows with their units, the looked-up rows and the notices.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationFrame } from '@/main';
import { createFakeServices, type FakeServices, settle } from '@/platform/fake_services';

import { fakeWeather } from '../../../jest/fake_weather';

async function letTimePass() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cases = [
  {
    tab: 'Heat Index',
    testID: 'tab-heat-index',
    secondField: 'humidity-field',
    secondName: 'Humidity: Percent',
    typed: ['32', '50'] as const,
    index: '34.4°C',
    answer: '{"main":{"temp":30,"humidity":50},"sys":{"country":"PT"},"name":"Lisboa"}',
    rows: [
      ['result-temperature', '30°C', 'Temperature: 30 Degrees Celsius'],
      ['result-humidity', '50%', 'Humidity: 50 Percent'],
      ['result-index', '31.0°C', 'Heat Index: 31.0 Degrees Celsius'],
    ],
    forecast: '{"list":[{"dt":1782054000,"main":{"temp":35,"humidity":65}}],"city":{"timezone":0}}',
    entry: ['3 PM47.6°CDanger', '3 PM, 47.6 Degrees Celsius, Danger'],
    worst: 'Worst at 3 PM: 47.6°C, Danger',
    belowRange: ['4.4', '50'] as const,
    notice: [
      'The local temperature is below 4.4°C',
      'Please, use the Wind Chill calculation instead',
    ],
  },
  {
    tab: 'Wind Chill',
    testID: 'tab-wind-chill',
    secondField: 'wind-speed-field',
    secondName: 'Wind Speed: Kilometres per hour',
    typed: ['-10', '20'] as const,
    index: '-17.8°C',
    answer: '{"main":{"temp":3.0},"wind":{"speed":5.66},"sys":{"country":"NO"},"name":"Oslo"}',
    rows: [
      ['result-temperature', '3.0°C', 'Temperature: 3.0 Degrees Celsius'],
      ['result-wind-speed', '20.38Kph', 'Wind Speed: 20.38 Kilometres per hour'],
      ['result-index', '-1.5°C', 'Wind Chill: -1.5 Degrees Celsius'],
    ],
    forecast:
      '{"list":[{"dt":1782054000,"main":{"temp":-10},"wind":{"speed":7}}],"city":{"timezone":-10800}}',
    entry: ['12 PM-18.8°CModerate risk', '12 PM, -18.8 Degrees Celsius, Moderate risk'],
    worst: 'Worst at 12 PM: -18.8°C, Moderate risk',
    belowRange: ['12', '20'] as const,
    notice: ['The local temperature must be equal or below 10°C'],
  },
];

describe.each(cases)('the $tab tab', (tab) => {
  async function showTab(fakes: FakeServices = createFakeServices()) {
    await render(<ApplicationFrame services={fakes} weather={fakeWeather(fakes)} />);
    await fireEvent(screen.getByTestId('banner-ad'), 'adLoaded', { width: 392, height: 61 });
    if (tab.tab !== 'Heat Index') await fireEvent.press(screen.getByRole('tab', { name: tab.tab }));
    await settle();
    await letTimePass();
    expect(screen.getByTestId(tab.testID)).toBeOnTheScreen();
    return fakes;
  }

  async function pickMode(entry: 'Auto' | 'Manual') {
    await fireEvent.press(screen.getByTestId('mode-dropdown'));
    await letTimePass();
    await fireEvent.press(screen.getByText(entry));
    await letTimePass();
  }

  async function calculate([temperature, second]: readonly [string, string]) {
    await fireEvent.changeText(screen.getByTestId('temperature-field'), temperature);
    await fireEvent.changeText(screen.getByTestId(tab.secondField), second);
    await fireEvent.press(screen.getByTestId('calculate-button'));
  }

  test('the Mode drop-down opens, picks Manual, closes and stores the choice', async () => {
    const fakes = await showTab();
    expect(screen.getByTestId('mode-dropdown').props.accessibilityLabel).toBe('Mode: Auto');
    await fireEvent.press(screen.getByTestId('mode-dropdown'));
    await letTimePass();
    expect(screen.getAllByTestId('menu-item')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Manual'));
    await letTimePass();
    expect(screen.queryAllByTestId('menu-item')).toHaveLength(0);
    expect(screen.getByTestId('mode-dropdown').props.accessibilityLabel).toBe('Mode: Manual');
    expect(fakes.preferences.values.get('mode')).toBe('Manual');
    expect(screen.getByLabelText('Temperature: Degrees Celsius')).toBeOnTheScreen();
    expect(screen.getByLabelText(tab.secondName)).toBeOnTheScreen();
  });

  test('a manual calculation draws the index and its message', async () => {
    await showTab();
    await pickMode('Manual');
    await calculate(tab.typed);
    expect(screen.getByTestId('result-index')).toHaveTextContent(tab.index);
    expect(screen.getByTestId('result-message')).not.toHaveTextContent('');
    expect(screen.queryByTestId('help-text')).toBeNull();
  });

  test('out of range, the notice takes the place of the index', async () => {
    await showTab();
    await pickMode('Manual');
    await calculate(tab.belowRange);
    for (const line of tab.notice) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('result-index')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeDisabled();
  });

  test('a looked-up answer draws its rows with their units, read out with unit names', async () => {
    const fakes = await showTab();
    await fireEvent.changeText(screen.getByTestId('city-field'), 'Lisboa');
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByPlaceholderText('Searching...')).toBeOnTheScreen();
    await act(async () => {
      fakes.http.respond(200, tab.answer);
      await settle();
    });
    for (const [testID, text, spoken] of tab.rows) {
      expect(screen.getByTestId(testID!)).toHaveTextContent(text!);
      expect(screen.getByLabelText(spoken!)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Type a city name...')).toBeOnTheScreen();
  });

  test('the next 24 hours below the message once the forecast comes, none in Manual mode', async () => {
    const fakes = await showTab();
    await fireEvent.changeText(screen.getByTestId('city-field'), 'Lisboa');
    await fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => {
      fakes.http.respond(200, tab.answer);
      await settle();
    });
    expect(screen.queryByTestId('forecast')).toBeNull();
    await act(async () => {
      fakes.http.respond(200, tab.forecast);
      await settle();
    });
    const [shown, spoken] = tab.entry;
    expect(screen.getByTestId('forecast-entry')).toHaveTextContent(shown!);
    expect(screen.getByLabelText(spoken!)).toBeOnTheScreen();
    expect(screen.getByTestId('forecast-worst')).toHaveTextContent(tab.worst);
    await pickMode('Manual');
    expect(screen.queryByTestId('forecast')).toBeNull();
  });
});

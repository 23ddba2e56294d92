// What the heat index tab makes of a weather answer: the temperature in the scale, the range,
// the calculation. The lookup's steps, failures and timing are tested for both tabs beside the
// shared tab state.

import { setLocaleCode } from '@/i18n_translations/i18n';
import { settle } from '@/platform/fake_services';

import { _TabHeatIndexState } from './state';
import { lookupShown, readyTab } from '../../../jest/tab_fixture';

const ATTENTION =
  'Attention — Possibility of fatigue in case of prolonged exposure and physical activity.';
const BELOW_IDEAL = 'Temperature below ideal.';

/** An answer as the service writes it; numbers are given as their JSON text (30 or 30.0). */
function answer({ temp = '30', humidity = '50', name = 'Lisboa', country = 'PT' } = {}): string {
  return (
    `{"coord":{"lon":-9.13,"lat":38.71},"weather":[{"id":800,"main":"Clear"}],` +
    `"main":{"temp":${temp},"feels_like":31.2,"humidity":${humidity}},"wind":{"speed":3.6},` +
    `"sys":{"country":${JSON.stringify(country)}},"name":${JSON.stringify(name)},"cod":200}`
  );
}

function createTab(stored: Record<string, string> = {}) {
  return readyTab(_TabHeatIndexState, stored);
}

function searchCity(state: _TabHeatIndexState, name: string) {
  state.editCity(name);
  state.onSendPressed();
}

/** Everything a lookup may change, as the screen reads it. */
function shown(state: _TabHeatIndexState) {
  return lookupShown(state, { humidity: state._humidity, heatIndex: state._heatIndex });
}

afterEach(() => setLocaleCode('en_us'));

describe('a successful answer', () => {
  test.each([
    [
      'Celsius, the whole 30',
      'Celsius',
      '30',
      { temperature: '30', temperatureF: null, heatIndex: '31.0', message: ATTENTION },
    ],
    [
      'Fahrenheit, 30 °C',
      'Fahrenheit',
      '30',
      { temperature: '30', temperatureF: '86.0', heatIndex: '87.9', message: ATTENTION },
    ],
    [
      'Celsius, 4.42 °C',
      'Celsius',
      '4.42',
      { temperature: '4.42', temperatureF: null, heatIndex: '2.2', message: BELOW_IDEAL },
    ],
    [
      'Fahrenheit, 4.45 °C',
      'Fahrenheit',
      '4.45',
      { temperature: '4.45', temperatureF: '40.01', heatIndex: '36.1', message: BELOW_IDEAL },
    ],
    [
      'Celsius, the whole 25',
      'Celsius',
      '25',
      { temperature: '25', temperatureF: null, heatIndex: '24.9', message: 'Ideal temperature.' },
    ],
    [
      'Celsius, the floating 25.0',
      'Celsius',
      '25.0',
      { temperature: '25.0', temperatureF: null, heatIndex: '24.9', message: 'Ideal temperature.' },
    ],
  ])('%s is calculated', async (_, scale, temp, expected) => {
    const { fakes, state, messages } = await createTab({ scale });
    searchCity(state, 'Lisboa');
    fakes.http.respond(200, answer({ temp }));
    await settle();
    expect(shown(state)).toEqual({
      ...expected,
      searching: false,
      showResults: true,
      outOfRange: false,
      shareEnabled: true,
      location: 'Lisboa, PT',
      humidity: '50',
    });
    expect(messages).toEqual([]);
    expect(fakes.analytics.events).toEqual(['TAB_heat_index_A']);
  });

  test.each([
    ['Celsius, exactly 4.4 °C', 'Celsius', '4.4', null],
    ['Celsius, a negative temperature', 'Celsius', '-2', null],
    ['Fahrenheit, 4.42 °C', 'Fahrenheit', '4.42', '39.96'],
    ['Fahrenheit, exactly 40 °F', 'Fahrenheit', '4.44444', '40.0'],
  ])('%s is below the range', async (_, scale, temp, temperatureF) => {
    const { fakes, state } = await createTab({ scale });
    searchCity(state, 'Lisboa');
    fakes.http.respond(200, answer({ temp }));
    await settle();
    expect(shown(state)).toEqual({
      searching: false,
      showResults: true,
      outOfRange: true,
      shareEnabled: false,
      location: 'Lisboa, PT',
      temperature: temp,
      temperatureF,
      humidity: '50',
      heatIndex: null,
      message: '',
    });
  });

  test('a floating humidity is kept as the answer wrote it', async () => {
    const { fakes, state } = await createTab();
    searchCity(state, 'Lisboa');
    fakes.http.respond(200, answer({ humidity: '50.5' }));
    await settle();
    expect(shown(state).humidity).toBe('50.5');
  });
});

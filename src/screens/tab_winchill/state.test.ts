import { _TabWindChillState } from './state';
import { setLocaleCode } from '../../i18n_translations/i18n';
import { settle } from '../../platform/fake_services';
import { WindChillCalc } from '../../resources/wind_chill_calc';
import { androidStoreLink, iosStoreLink } from '../../settings';
import { readyTab } from '../tab_shared/tab_fixture';
import type { Scale } from '../tab_shared/tab_state';

const NOTICE = {
  tooWarmC: 'The local temperature must be equal or below 10°C',
  tooCalmC: 'The wind speed must be equal or above 4.83Kph',
  bothC:
    'The local temperature must be equal or below 10°C and the wind speed must be equal or above 4.83Kph',
  tooWarmF: 'The local temperature must be equal or below 50°F',
  tooCalmF: 'The wind speed must be equal or above 3Mph',
  bothF:
    'The local temperature must be equal or below 50°F and the wind speed must be equal or above 3Mph',
};

const VERY_LOW_RISK = 'Very low risk — Dress warmly.';

/** A wind chill tab in "Manual" mode, its stored scale already read. */
async function manualTab(scale: Scale) {
  const { fakes, messages, state } = await readyTab(_TabWindChillState, { mode: 'Manual', scale });
  return { fakes, shown: messages, state };
}

function calculate(state: _TabWindChillState, temperature: string, windSpeed: string): void {
  state.editTemperature(temperature);
  state.editWindSpeed(windSpeed);
  state.onCalculatePressed();
}

afterEach(() => {
  setLocaleCode('en_us');
  jest.restoreAllMocks();
});

describe('manual calculation: range checks', () => {
  // Celsius checks the typed km/h against 4.83 and hands the calculator mph; Fahrenheit checks
  // and hands over the typed mph unchanged.
  test.each([
    ['Celsius', '10', '4.83', { celsius: [10, 4.83 * 0.621371] }, '9.8°C'],
    ['Fahrenheit', '50', '3', { fahrenheit: [50, 3] }, '49.7°F'],
  ] as const)(
    '%s %s / %s is within range',
    async (scale, temperature, windSpeed, calls, shownValue) => {
      const { state } = await manualTab(scale);
      const celsius = jest.spyOn(WindChillCalc, 'celsius');
      const fahrenheit = jest.spyOn(WindChillCalc, 'fahrenheit');

      calculate(state, temperature, windSpeed);

      expect(celsius.mock.calls).toEqual('celsius' in calls ? [calls.celsius] : []);
      expect(fahrenheit.mock.calls).toEqual('fahrenheit' in calls ? [calls.fahrenheit] : []);
      expect(state._outOfRange).toBe(false);
      expect(state._showResults).toBe(true);
      expect(state._shareEnabled).toBe(true);
      expect(state.indexText()).toBe(shownValue);
      expect(state._message).toBe(VERY_LOW_RISK);
      expect(state._windSpeed).toEqual({ kind: 'float', value: Number(windSpeed) });
    },
  );

  test('Celsius keeps the unrounded mph it handed to the calculator', async () => {
    const { state } = await manualTab('Celsius');
    calculate(state, '10', '4.83');
    expect(state._windSpeedMph).toBe(4.83 * 0.621371);
  });

  test.each([
    ['Celsius', '10.01', '20', NOTICE.tooWarmC],
    ['Celsius', '-5', '4.82', NOTICE.tooCalmC],
    ['Celsius', '10.01', '4.82', NOTICE.bothC],
    ['Fahrenheit', '50.01', '3', NOTICE.tooWarmF],
    ['Fahrenheit', '50', '2.99', NOTICE.tooCalmF],
    ['Fahrenheit', '50.5', '2.99', NOTICE.bothF],
  ] as const)('%s %s / %s: "%s"', async (scale, temperature, windSpeed, notice) => {
    const { state } = await manualTab(scale);
    const celsius = jest.spyOn(WindChillCalc, 'celsius');
    const fahrenheit = jest.spyOn(WindChillCalc, 'fahrenheit');

    calculate(state, temperature, windSpeed);

    expect(state._rangeNotice).toBe(notice);
    expect(state._outOfRange).toBe(true);
    expect(state._showResults).toBe(true);
    expect(state._shareEnabled).toBe(false);
    expect(celsius).not.toHaveBeenCalled();
    expect(fahrenheit).not.toHaveBeenCalled();
  });

  test('1.3 °C / 4.83 Kph rounds to negative zero, written -0.0°C, with the low risk message', async () => {
    const { state } = await manualTab('Celsius');
    calculate(state, '1.3', '4.83');
    expect(Object.is(state._windChill?.value, -0)).toBe(true);
    expect(state.indexText()).toBe('-0.0°C');
    expect(state._message).toBe('Low risk — Slight increase in discomfort.');
  });

  test('an out-of-range result turns Share off and keeps the earlier value; the next in-range one turns it on', async () => {
    const { state } = await manualTab('Celsius');
    calculate(state, '10', '4.83');
    expect(state._shareEnabled).toBe(true);

    calculate(state, '-5', '4.82');
    expect(state._shareEnabled).toBe(false);
    expect(state._outOfRange).toBe(true);
    expect(state.indexText()).toBe('9.8°C');
    expect(state._message).toBe(VERY_LOW_RISK);

    calculate(state, '1.3', '4.83');
    expect(state._shareEnabled).toBe(true);
    expect(state._outOfRange).toBe(false);
    expect(state.indexText()).toBe('-0.0°C');
  });
});

describe('manual calculation: notices in Portuguese', () => {
  test.each([
    ['Celsius', '10.01', '20', 'A temperatura local deve estar igual ou abaixo de 10°C'],
    ['Celsius', '-5', '4.82', 'A velocidade do vento deve ser igual ou superior a 4.83Kph'],
    [
      'Celsius',
      '11',
      '1',
      'A temperatura local deve estar igual ou abaixo de 10°C e a velocidade do vento deve ser igual ou superior a 4.83Kph',
    ],
    ['Fahrenheit', '51', '3', 'A temperatura local deve estar igual ou abaixo de 50°F'],
    ['Fahrenheit', '50', '2.99', 'A velocidade do vento deve ser igual ou superior a 3Mph'],
    [
      'Fahrenheit',
      '50.5',
      '2.99',
      'A temperatura local deve estar igual ou abaixo de 50°F e a velocidade do vento deve ser igual ou superior a 3Mph',
    ],
  ] as const)('%s %s / %s: "%s"', async (scale, temperature, windSpeed, notice) => {
    setLocaleCode('pt_br');
    const { state } = await manualTab(scale);
    calculate(state, temperature, windSpeed);
    expect(state._rangeNotice).toBe(notice);
  });

  test('the notice is translated when it is set and stays so when the language changes later', async () => {
    setLocaleCode('pt_br');
    const { state } = await manualTab('Celsius');
    calculate(state, '-5', '4.82');
    setLocaleCode('en_us');
    expect(state._rangeNotice).toBe('A velocidade do vento deve ser igual ou superior a 4.83Kph');
  });
});

describe('the Calculate button', () => {
  test('twice with the same inputs: the same result and the event logged twice, no ad', async () => {
    const { fakes, state } = await manualTab('Celsius');
    calculate(state, '10', '4.83');
    const first = state.indexText();
    state.onCalculatePressed();

    expect(state.indexText()).toBe(first);
    expect(fakes.analytics.events).toEqual(['TAB_wind_chill_M', 'TAB_wind_chill_M']);
    expect(fakes.keyboard.dismissals).toBeGreaterThanOrEqual(2);
    // The only ad call is the load at creation.
    expect(fakes.ads.calls).toEqual(['load']);
  });

  test.each([
    ['', '5'],
    ['5', ''],
    ['', ''],
  ])('temperature "%s", wind speed "%s": only the short message', async (temperature, wind) => {
    const { fakes, shown, state } = await manualTab('Celsius');
    const dismissals = fakes.keyboard.dismissals;
    calculate(state, temperature, wind);

    expect(shown).toEqual(['Please, insert the temperature and wind speed!']);
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.keyboard.dismissals).toBe(dismissals);
    expect(state._showResults).toBe(false);
  });

  test('the short message in Portuguese', async () => {
    setLocaleCode('pt_br');
    const { shown, state } = await manualTab('Celsius');
    calculate(state, '', '5');
    expect(shown).toEqual(['Por favor, digite a temperatura e a velocidade do vento!']);
  });

  test.each([
    ['-', '5'],
    ['-.', '5'],
    ['5', 'abc'],
    ['5', '0..'],
  ])(
    'temperature "%s", wind speed "%s" is not a number: the event is logged and nothing else changes',
    async (temperature, wind) => {
      const { fakes, shown, state } = await manualTab('Celsius');
      calculate(state, '10', '4.83');
      const before = {
        windChill: state._windChill,
        windSpeed: state._windSpeed,
        windSpeedMph: state._windSpeedMph,
        message: state._message,
        showResults: state._showResults,
        outOfRange: state._outOfRange,
        shareEnabled: state._shareEnabled,
        rangeNotice: state._rangeNotice,
      };
      state.editTemperature(temperature);
      state.editWindSpeed(wind);
      expect([state._temperatureField.text, state._windSpeedField.text]).toEqual([
        temperature,
        wind,
      ]);
      const dismissals = fakes.keyboard.dismissals;
      const drawn = state.snapshot();

      state.onCalculatePressed();

      expect(fakes.analytics.events).toEqual(['TAB_wind_chill_M', 'TAB_wind_chill_M']);
      expect({
        windChill: state._windChill,
        windSpeed: state._windSpeed,
        windSpeedMph: state._windSpeedMph,
        message: state._message,
        showResults: state._showResults,
        outOfRange: state._outOfRange,
        shareEnabled: state._shareEnabled,
        rangeNotice: state._rangeNotice,
      }).toEqual(before);
      expect(state.snapshot()).toBe(drawn);
      expect(fakes.keyboard.dismissals).toBe(dismissals);
      expect(shown).toEqual([]);
    },
  );
});

describe('sharing a manual result', () => {
  test.each([
    [
      'en_us',
      'Celsius',
      'The Wind Chill is 9.8°C\n\nVery low risk — Dress warmly.\n\nFind the local Wind Chill.\nFree download at:\nAndroid:\n',
    ],
    [
      'en_us',
      'Fahrenheit',
      'The Wind Chill is 49.7°F\n\nVery low risk — Dress warmly.\n\nFind the local Wind Chill.\nFree download at:\nAndroid:\n',
    ],
    [
      'pt_br',
      'Celsius',
      'A Sensação Térmica é 9.8°C\n\nRisco muito baixo — Vista-se adequadamente.\n\nDescubra a Sensação Térmica local.\nBaixe grátis em:\nAndroid:\n',
    ],
  ] as const)('in %s, %s: two values, subject "Wind Chill"', async (locale, scale, start) => {
    setLocaleCode(locale);
    const { fakes, state } = await manualTab(scale);
    if (scale === 'Celsius') calculate(state, '10', '4.83');
    else calculate(state, '50', '3');

    state.onSharePressed();

    expect(fakes.share.shared).toEqual([
      { text: `${start}${androidStoreLink}\niOS:\n${iosStoreLink}`, subject: 'Wind Chill' },
    ]);
  });

  test('a text that the browser only copied is told in Portuguese', async () => {
    setLocaleCode('pt_br');
    const { fakes, state, shown } = await manualTab('Celsius');
    calculate(state, '10', '4.83');
    fakes.share.outcome = 'copied';
    state.onSharePressed();
    await settle();
    expect(shown).toEqual(['Copiado para a área de transferência']);
  });
});

import { setLocaleCode } from '../../i18n_translations/i18n';
import { createFakeServices, type FakeServices, settle } from '../../platform/fake_services';
import { floatNum, numberText } from '../../resources/number_text';
import { WindChillCalc } from '../../resources/wind_chill_calc';
import { androidStoreLink, iosStoreLink } from '../../settings';
import type { Scale } from '../tab_shared/tab_state';
import { _TabWindChillState } from './state';

const WEATHER = { host: 'api.example.test', key: 'k'.repeat(32) };

/**
 * An answer shaped like the service's. Temperature and speed are JSON texts, so that a whole 7
 * and a floating 7.0 stay apart; the speed is in metres per second, as the service sends it.
 */
function answer({
  name = 'Oslo',
  country = 'NO',
  temp = '3.0',
  speed = '5.66',
}: { name?: string; country?: string; temp?: string; speed?: string } = {}): string {
  return (
    `{"coord":{"lon":10.7461,"lat":59.9127},"weather":[{"id":804,"main":"Clouds"}],` +
    `"main":{"temp":${temp},"feels_like":-2.1,"humidity":75},"visibility":10000,` +
    `"wind":{"speed":${speed},"deg":190},"sys":{"country":"${country}"},` +
    `"name":"${name}","cod":200}`
  );
}

async function autoTab(scale: Scale = 'Celsius') {
  const fakes = createFakeServices();
  fakes.preferences.values.set('scale', scale);
  const shown: string[] = [];
  const state = new _TabWindChillState(fakes, { show: (text) => shown.push(text) }, WEATHER);
  await settle();
  return { fakes, shown, state };
}

/** Starts a lookup by name and lets it reach the request. */
async function searchCity(state: _TabWindChillState, name = 'Oslo'): Promise<void> {
  state.editCity(name);
  state.onSendPressed();
  await settle();
}

async function respond(fakes: FakeServices, status: number, body: string): Promise<void> {
  fakes.http.respond(status, body);
  await settle();
}

/** What the Temperature and Wind Speed rows show in the scale of the tab. */
function rows(state: _TabWindChillState): [string, string] {
  if (state._scale === 'Celsius') {
    return [`${numberText(state._temperature!)}°C`, `${numberText(state._windSpeed!)}Kph`];
  }
  return [
    `${numberText(floatNum(state._temperatureF!))}°F`,
    `${numberText(floatNum(state._windSpeedMphRounded!))}Mph`,
  ];
}

afterEach(() => {
  setLocaleCode('en_us');
  jest.restoreAllMocks();
});

describe('a lookup in the Celsius scale', () => {
  // The speed arrives in m/s and becomes km/h rounded to 2 decimals; the 4.83 check compares
  // that km/h value.
  test.each([
    ['5', '-12.4', 18, '18.0Kph', null],
    ['5.66', '3.0', 20.38, '20.38Kph', null],
    ['1.3417', '-5', 4.83, '4.83Kph', null],
    ['1.34', '-38.6', 4.82, '4.82Kph', 'The wind speed must be equal or above 4.83Kph'],
    ['10', '12', 36, '36.0Kph', 'The local temperature must be equal or below 10°C'],
    [
      '1',
      '12',
      3.6,
      '3.6Kph',
      'The local temperature must be equal or below 10°C and the wind speed must be equal or above 4.83Kph',
    ],
  ])('speed %s m/s, temp %s: %s km/h', async (speed, temp, kph, speedRow, notice) => {
    const { fakes, state } = await autoTab('Celsius');
    const celsius = jest.spyOn(WindChillCalc, 'celsius');
    await searchCity(state);
    await respond(fakes, 200, answer({ temp, speed }));

    expect(state._windSpeed).toEqual({ kind: 'float', value: kph });
    expect(rows(state)[1]).toBe(speedRow);
    expect(state._windSpeedMph).toBe(kph * 0.621371);
    expect(state._showResults).toBe(true);
    expect(state._searching).toBe(false);
    if (notice === null) {
      expect(celsius.mock.calls).toEqual([[Number(temp), kph * 0.621371]]);
      expect(state._outOfRange).toBe(false);
      expect(state._shareEnabled).toBe(true);
    } else {
      expect(celsius).not.toHaveBeenCalled();
      expect(state._rangeNotice).toBe(notice);
      expect(state._outOfRange).toBe(true);
      expect(state._shareEnabled).toBe(false);
    }
  });

  test('Oslo: location, rows, value and message', async () => {
    const { fakes, state } = await autoTab('Celsius');
    await searchCity(state);
    await respond(fakes, 200, answer());

    expect([state._locationName, state._countryCode]).toEqual(['Oslo', 'NO']);
    expect(rows(state)).toEqual(['3.0°C', '20.38Kph']);
    expect(state.indexText()).toBe('-1.5°C');
    expect(state._message).toBe('Low risk — Slight increase in discomfort.');
    expect(state._temperatureF).toBeNull();
  });

  test.each([
    ['7', '7°C', { kind: 'int', value: 7 }],
    ['3.0', '3.0°C', { kind: 'float', value: 3 }],
    ['-0.5', '-0.5°C', { kind: 'float', value: -0.5 }],
  ])('temp written %s keeps its kind and shows as %s', async (temp, shown, kept) => {
    const { fakes, state } = await autoTab('Celsius');
    await searchCity(state);
    await respond(fakes, 200, answer({ temp }));
    expect(state._temperature).toEqual(kept);
    expect(rows(state)[0]).toBe(shown);
  });
});

describe('a lookup in the Fahrenheit scale', () => {
  // The check uses the converted temperature and the unrounded mph; the row shows mph rounded.
  test.each([
    ['10', '5', 50, '50.0°F', '11.18Mph', null],
    ['10', '1.3417', 50, '50.0°F', '3.0Mph', null],
    ['-12.4', '5', 9.68, '9.68°F', '11.18Mph', null],
    // 1.34 m/s is 4.82 km/h, 2.995 mph: shown as 3.0 yet below 3.
    ['10', '1.34', 50, '50.0°F', '3.0Mph', 'The wind speed must be equal or above 3Mph'],
    [
      '10.01',
      '5',
      50.02,
      '50.02°F',
      '11.18Mph',
      'The local temperature must be equal or below 50°F',
    ],
    [
      '10.5',
      '1.25',
      50.9,
      '50.9°F',
      '2.8Mph',
      'The local temperature must be equal or below 50°F and the wind speed must be equal or above 3Mph',
    ],
  ])('temp %s, speed %s m/s: %s, %s', async (temp, speed, temperatureF, tRow, sRow, notice) => {
    const { fakes, state } = await autoTab('Fahrenheit');
    const fahrenheit = jest.spyOn(WindChillCalc, 'fahrenheit');
    const celsius = jest.spyOn(WindChillCalc, 'celsius');
    await searchCity(state);
    await respond(fakes, 200, answer({ temp, speed }));

    const mph = state._windSpeedMph!;
    expect(mph).toBe(state._windSpeed!.value * 0.621371);
    expect(state._temperatureF).toBe(temperatureF);
    expect(rows(state)).toEqual([tRow, sRow]);
    expect(celsius).not.toHaveBeenCalled();
    if (notice === null) {
      expect(fahrenheit.mock.calls).toEqual([[temperatureF, mph]]);
      expect(state._outOfRange).toBe(false);
      expect(state._shareEnabled).toBe(true);
    } else {
      expect(fahrenheit).not.toHaveBeenCalled();
      expect(state._rangeNotice).toBe(notice);
      expect(state._outOfRange).toBe(true);
      expect(state._shareEnabled).toBe(false);
    }
  });

  test('the notices are translated in Portuguese', async () => {
    setLocaleCode('pt_br');
    const { fakes, state } = await autoTab('Fahrenheit');
    await searchCity(state);
    await respond(fakes, 200, answer({ temp: '10.5', speed: '1.25' }));
    expect(state._rangeNotice).toBe(
      'A temperatura local deve estar igual ou abaixo de 50°F e a velocidade do vento deve ser igual ou superior a 3Mph',
    );
  });
});

describe('lookups that end without a result', () => {
  test('404: "City not found!", the hint comes back, no event', async () => {
    const { fakes, shown, state } = await autoTab();
    await searchCity(state, 'Atlantis');
    expect(state._searching).toBe(true);
    await respond(fakes, 404, '{"cod":"404","message":"city not found"}');

    expect(shown).toEqual(['City not found!']);
    expect(state._searching).toBe(false);
    expect(state._showResults).toBe(false);
    expect(fakes.analytics.events).toEqual([]);
  });

  test('a failed position fix: "Couldn\'t get your location!" and no request', async () => {
    const { fakes, shown, state } = await autoTab();
    state.onLocationPressed();
    await settle();
    fakes.position.answer({ kind: 'failed', reason: 'permission denied' });
    await settle();

    expect(shown).toEqual(["Couldn't get your location!"]);
    expect(state._searching).toBe(false);
    expect(fakes.http.urls).toEqual([]);
  });

  test('the messages in Portuguese', async () => {
    setLocaleCode('pt_br');
    const { fakes, shown, state } = await autoTab();
    await searchCity(state, 'Atlantis');
    await respond(fakes, 404, '{"cod":"404","message":"city not found"}');
    state.onLocationPressed();
    await settle();
    fakes.position.answer({ kind: 'failed', reason: 'timeout' });
    await settle();
    expect(shown).toEqual(['Cidade não encontrada!', 'Não foi possível obter sua localização!']);
  });

  const failures: [string, (fakes: FakeServices) => void, boolean][] = [
    ['status 500', (f) => f.http.respond(500, '{"cod":500}'), false],
    ['status 401', (f) => f.http.respond(401, '{"cod":401}'), false],
    ['a transport failure', (f) => f.http.fail('connection reset'), false],
    ['no answer within 20 s', (f) => f.timer.advance(20000), false],
    ['a body that is not JSON', (f) => f.http.respond(200, '<html>502</html>'), true],
    ['a body that is not UTF-8', (f) => f.http.respond(200, new Uint8Array([0xff, 0xfe])), true],
    [
      'an answer without "wind"',
      (f) => f.http.respond(200, answer().replace(/"wind":\{[^}]*\},/, '')),
      true,
    ],
    ['a speed that is a text', (f) => f.http.respond(200, answer({ speed: '"fast"' })), true],
    [
      'an answer without "name"',
      (f) => f.http.respond(200, answer().replace(/,"name":"Oslo"/, '')),
      true,
    ],
  ];

  test.each(failures)(
    '%s: searching ends, nothing is shown, nothing is half filled',
    async (_, fail, answered) => {
      const { fakes, shown, state } = await autoTab();
      await searchCity(state);
      fail(fakes);
      await settle();

      expect(state._searching).toBe(false);
      expect(state._showResults).toBe(false);
      expect(state._shareEnabled).toBe(false);
      expect(state._locationName).toBe('');
      expect(state._temperature).toBeNull();
      expect(state._windSpeed).toBeNull();
      expect(state._windChill).toBeNull();
      expect(shown).toEqual([]);
      // A 200 answer counts as a lookup for analytics even when its body is unusable.
      expect(fakes.analytics.events).toEqual(answered ? ['TAB_wind_chill_A'] : []);
    },
  );

  test('after a failed lookup the next one shows its result', async () => {
    const { fakes, state } = await autoTab();
    await searchCity(state);
    await respond(fakes, 500, '{"cod":500}');
    await searchCity(state);
    await respond(fakes, 200, answer());
    expect(state.indexText()).toBe('-1.5°C');
  });
});

describe('analytics and the interstitial', () => {
  test.each([
    ['within range', answer()],
    ['out of range', answer({ temp: '12', speed: '10' })],
  ])('%s: "TAB_wind_chill_A" is logged before the ad is asked about', async (_, body) => {
    const { fakes, state } = await autoTab();
    fakes.random.script = [1];
    fakes.ads.last.holdAnswers = true;
    fakes.ads.last.loaded = true;
    await searchCity(state);
    await respond(fakes, 200, body);

    // Waiting for the ad's answer: the event is out, the result is not applied yet.
    expect(fakes.analytics.events).toEqual(['TAB_wind_chill_A']);
    expect(fakes.ads.last.isLoadedQuestions).toBe(1);
    expect(state._showResults).toBe(false);
    expect(state._searching).toBe(true);

    fakes.ads.last.answerIsLoaded(true);
    await settle();
    expect(fakes.ads.last.shows).toBe(1);
    expect(state._showResults).toBe(true);
  });

  test('a lookup by position logs the same event', async () => {
    const { fakes, state } = await autoTab();
    state.onLocationPressed();
    await settle();
    fakes.position.answer({ kind: 'ok', latitude: 59.9, longitude: 10.75 });
    await settle();
    await respond(fakes, 200, answer());
    expect(fakes.http.urls[0]).toContain('lat=59.9&lon=10.75&units=metric');
    expect(fakes.analytics.events).toEqual(['TAB_wind_chill_A']);
    expect(rows(state)).toEqual(['3.0°C', '20.38Kph']);
  });
});

describe('sharing a looked-up result', () => {
  test.each([
    [
      'en_us',
      'In Oslo (NO), the Wind Chill is -1.5°C\n\nLow risk — Slight increase in discomfort.\n\nFind the local Wind Chill.\nFree download at:\nAndroid:\n',
    ],
    [
      'pt_br',
      'Em Oslo (NO), a Sensação Térmica é -1.5°C\n\nBaixo risco - Leve aumento do desconforto.\n\nDescubra a Sensação Térmica local.\nBaixe grátis em:\nAndroid:\n',
    ],
  ])('in %s: four values, subject "Wind Chill"', async (locale, start) => {
    setLocaleCode(locale);
    const { fakes, state } = await autoTab();
    await searchCity(state);
    await respond(fakes, 200, answer());
    state.onSharePressed();
    expect(fakes.share.shared).toEqual([
      { text: `${start}${androidStoreLink}\niOS:\n${iosStoreLink}`, subject: 'Wind Chill' },
    ]);
  });
});

describe('lookups and the life of the tab', () => {
  type Stage = {
    /** How the lookup starts. */
    by: 'position' | 'name';
    /** What happens before the tab is discarded. */
    before?: (fakes: FakeServices) => Promise<void>;
    /** What arrives after. */
    arrive: (fakes: FakeServices) => Promise<void>;
  };
  const stages: [string, Stage][] = [
    [
      'the position fix',
      {
        by: 'position',
        arrive: async (fakes) => {
          fakes.position.answer({ kind: 'ok', latitude: 59.9, longitude: 10.75 });
          await settle();
          expect(fakes.http.urls).toEqual([]);
        },
      },
    ],
    [
      'a failed position fix',
      {
        by: 'position',
        arrive: async (fakes) => {
          fakes.position.answer({ kind: 'failed', reason: 'timeout' });
          await settle();
        },
      },
    ],
    ['a 200 answer', { by: 'name', arrive: (fakes) => respond(fakes, 200, answer()) }],
    ['a 404 answer', { by: 'name', arrive: (fakes) => respond(fakes, 404, '{"cod":"404"}') }],
    [
      "the ad's answer",
      {
        by: 'name',
        before: (fakes) => respond(fakes, 200, answer()),
        arrive: async (fakes) => {
          fakes.ads.last.answerIsLoaded(true);
          await settle();
          expect(fakes.ads.last.shows).toBe(0);
        },
      },
    ],
  ];

  test.each(stages)('%s arriving after the tab is discarded changes nothing', async (_, stage) => {
    const { fakes, shown, state } = await autoTab();
    fakes.random.script = [1];
    fakes.ads.last.holdAnswers = true;
    if (stage.by === 'position') {
      state.onLocationPressed();
      await settle();
    } else {
      await searchCity(state);
    }
    await stage.before?.(fakes);
    state.dispose();
    const dismissals = fakes.keyboard.dismissals;

    await stage.arrive(fakes);

    expect(state._searching).toBe(true);
    expect(state._showResults).toBe(false);
    expect(state._locationName).toBe('');
    expect(state._windChill).toBeNull();
    expect(shown).toEqual([]);
    expect(fakes.keyboard.dismissals).toBe(dismissals);
  });

  test('two overlapping lookups are applied in the order their answers arrive', async () => {
    const { fakes, state } = await autoTab();
    await searchCity(state, 'Oslo');
    await searchCity(state, 'Moscow');
    expect(fakes.http.waiting).toBe(2);

    fakes.http.respondAt(
      1,
      200,
      answer({ name: 'Moscow', country: 'RU', temp: '-12.4', speed: '5' }),
    );
    await settle();
    // The first to end already ends the searching indication.
    expect(state._searching).toBe(false);
    expect(state._locationName).toBe('Moscow');
    expect(state.indexText()).toBe('-20.4°C');

    fakes.http.respondAt(0, 200, answer());
    await settle();
    expect([state._locationName, state._countryCode]).toEqual(['Oslo', 'NO']);
    expect(rows(state)).toEqual(['3.0°C', '20.38Kph']);
    expect(state.indexText()).toBe('-1.5°C');
    expect(fakes.analytics.events).toEqual(['TAB_wind_chill_A', 'TAB_wind_chill_A']);
  });

  test('a lookup that ends after the switch to "Manual" still applies its answer', async () => {
    const { fakes, state } = await autoTab();
    await searchCity(state);
    state.pickMode('Manual');
    expect(state._searching).toBe(true);

    await respond(fakes, 200, answer());

    expect(state._mode).toBe('Manual');
    expect(state._searching).toBe(false);
    expect(state._showResults).toBe(true);
    expect(state.indexText()).toBe('-1.5°C');
    expect(state._shareEnabled).toBe(true);
    expect([state._temperatureField.text, state._windSpeedField.text]).toEqual(['', '']);
  });
});

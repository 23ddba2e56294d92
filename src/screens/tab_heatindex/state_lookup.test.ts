// The lookup by city name and by position: requests, answers, failures, the interstitial chance,
// overlapping lookups and answers that come after the tab is gone.

import { setLocaleCode } from '../../i18n_translations/i18n';
import { createFakeServices, type FakeServices, settle } from '../../platform/fake_services';
import { floatNum, numberText } from '../../resources/number_text';
import { _TabHeatIndexState } from './state';

const KEY = 'k'.repeat(32);
const WEATHER = { host: 'api.example.test', key: KEY };
const ORIGIN = 'https://api.example.test/data/2.5/weather';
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

async function createTab(stored: Record<string, string> = {}) {
  const fakes = createFakeServices();
  Object.entries(stored).forEach(([key, value]) => fakes.preferences.values.set(key, value));
  const messages: string[] = [];
  const state = new _TabHeatIndexState(fakes, { show: (text) => messages.push(text) }, WEATHER);
  await settle();
  return { fakes, state, messages };
}

function searchCity(state: _TabHeatIndexState, name: string) {
  state.editCity(name);
  state.onSendPressed();
}

/** Everything a lookup may change, as the screen reads it. */
function shown(state: _TabHeatIndexState) {
  return {
    searching: state._searching,
    showResults: state._showResults,
    outOfRange: state._outOfRange,
    shareEnabled: state._shareEnabled,
    location: `${state._locationName}, ${state._countryCode}`,
    temperature: state._temperature && numberText(state._temperature),
    temperatureF: state._temperatureF === null ? null : numberText(floatNum(state._temperatureF)),
    humidity: state._humidity && numberText(state._humidity),
    heatIndex: state._heatIndex && numberText(state._heatIndex),
    message: state._message,
  };
}

const NOTHING_SHOWN = {
  searching: false,
  showResults: false,
  outOfRange: false,
  shareEnabled: false,
  location: ', ',
  temperature: null,
  temperatureF: null,
  humidity: null,
  heatIndex: null,
  message: '',
};

afterEach(() => setLocaleCode('en_us'));

describe('the request', () => {
  test.each([
    ['Lisboa', 'Lisboa'],
    ['São Paulo', 'S%C3%A3o%20Paulo'],
    ['Zürich', 'Z%C3%BCrich'],
    ['A&B=C#D+E', 'A%26B%3DC%23D%2BE'],
    ['new york', 'new%20york'],
    ['  ', '%20%20'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
  ])('by name %j sends q=%s, exactly as typed', async (name, encoded) => {
    const { fakes, state } = await createTab();
    searchCity(state, name);
    expect(fakes.http.urls).toEqual([`${ORIGIN}?q=${encoded}&units=metric&appid=${KEY}`]);
  });

  test('the send icon marks the tab searching and empties the field after the request is sent', async () => {
    const { fakes, state } = await createTab();
    state.editCity('Lisboa');
    const seen: { searching: boolean; field: string; requests: number }[] = [];
    state.subscribe(() =>
      seen.push({
        searching: state._searching,
        field: state._cityField.text,
        requests: fakes.http.urls.length,
      }),
    );
    state.onSendPressed();
    expect(seen[0]).toEqual({ searching: true, field: 'Lisboa', requests: 0 });
    expect(seen[seen.length - 1]).toEqual({ searching: true, field: '', requests: 1 });
    expect(fakes.keyboard.dismissals).toBeGreaterThan(0);
  });

  test('the send icon with an empty field asks for a name and sends nothing', async () => {
    const { fakes, state, messages } = await createTab();
    state.onSendPressed();
    expect(messages).toEqual(['Please, type a city name!']);
    expect(fakes.http.urls).toEqual([]);
    expect(fakes.position.requests).toEqual([]);
    expect(state._searching).toBe(false);
    expect(fakes.keyboard.dismissals).toBe(1);
  });

  test('by position: one high-accuracy fix within 15 s, then lat and lon in number text', async () => {
    const { fakes, state } = await createTab();
    state.editCity('ignored');
    state.onLocationPressed();
    expect(state._searching).toBe(true);
    expect(state._cityField.text).toBe('');
    expect(fakes.position.requests).toEqual([{ highAccuracy: true, timeoutMs: 15000 }]);
    expect(fakes.http.urls).toEqual([]);

    fakes.position.answer({ kind: 'ok', latitude: -23.5, longitude: -46 });
    await settle();
    expect(fakes.http.urls).toEqual([`${ORIGIN}?lat=-23.5&lon=-46.0&units=metric&appid=${KEY}`]);
  });

  test.each([
    ['en_us', "Couldn't get your location!"],
    ['pt_br', 'Não foi possível obter sua localização!'],
  ])('a failed fix in %s shows its message and sends no request', async (locale, message) => {
    setLocaleCode(locale);
    const { fakes, state, messages } = await createTab();
    // The field is empty: the location icon needs no text.
    state.onLocationPressed();
    expect(fakes.position.requests).toHaveLength(1);
    const dismissals = fakes.keyboard.dismissals;
    fakes.position.answer({ kind: 'failed', reason: 'permission denied' });
    await settle();
    expect(messages).toEqual([message]);
    expect(shown(state)).toEqual(NOTHING_SHOWN);
    expect(fakes.http.urls).toEqual([]);
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.keyboard.dismissals).toBe(dismissals + 1);
  });
});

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

  test('all of it is applied in one redraw, with the keyboard closed', async () => {
    const { fakes, state } = await createTab();
    searchCity(state, 'Lisboa');
    const seen: ReturnType<typeof shown>[] = [];
    state.subscribe(() => seen.push(shown(state)));
    const dismissals = fakes.keyboard.dismissals;
    fakes.http.respond(200, answer({ humidity: '50.5' }));
    await settle();
    expect(seen).toEqual([shown(state)]);
    expect(seen[0]?.humidity).toBe('50.5');
    expect(fakes.keyboard.dismissals).toBe(dismissals + 1);
  });

  test('by position, the place comes from the answer', async () => {
    const { fakes, state } = await createTab();
    state.onLocationPressed();
    fakes.position.answer({ kind: 'ok', latitude: 38.71, longitude: -9.13 });
    await settle();
    fakes.http.respond(200, answer({ name: 'São Paulo', country: 'BR' }));
    await settle();
    expect(shown(state)).toMatchObject({ location: 'São Paulo, BR', heatIndex: '31.0' });
  });

  test('switching to Manual while the answer is awaited still shows the result', async () => {
    const { fakes, state } = await createTab();
    searchCity(state, 'Lisboa');
    state.pickMode('Manual');
    fakes.http.respond(200, answer());
    await settle();
    expect(state._mode).toBe('Manual');
    expect(state._showResults).toBe(true);
    expect(state.indexText()).toBe('31.0°C');
    state.onSharePressed();
    expect(fakes.share.shared[0]?.text).toMatch(/^The Heat Index is 31\.0°C\n\n/);
  });
});

describe('answers that show no result', () => {
  test.each([
    ['en_us', 'City not found!'],
    ['pt_br', 'Cidade não encontrada!'],
  ])('404 in %s: the message, searching off, no analytics event', async (locale, message) => {
    setLocaleCode(locale);
    const { fakes, state, messages } = await createTab();
    searchCity(state, 'Atlantis');
    const dismissals = fakes.keyboard.dismissals;
    fakes.http.respond(404, '{"cod":"404","message":"city not found"}');
    await settle();
    expect(messages).toEqual([message]);
    expect(shown(state)).toEqual(NOTHING_SHOWN);
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.keyboard.dismissals).toBe(dismissals + 1);
  });

  test.each<[string, (fakes: FakeServices) => void, boolean, RegExp]>([
    ['status 500', (f) => f.http.respond(500, 'oops'), false, /^Erro ao carregar os dados/],
    [
      'status 401',
      (f) => f.http.respond(401, '{"cod":401,"message":"Invalid API key"}'),
      false,
      /^Erro ao carregar os dados: status 401/,
    ],
    ['a transport failure', (f) => f.http.fail('connection reset'), false, /connection reset/],
    ['no answer within 20 s', (f) => f.timer.advance(20000), false, /tempo limite de 20 s/],
    [
      'a transport failure quoting the URL',
      (f) => f.http.fail(`could not reach ${f.http.urls[0]}`),
      false,
      /could not reach/,
    ],
    ['a body that is not JSON', (f) => f.http.respond(200, '<html>'), true, /JSON/],
    [
      'a body that is not UTF-8',
      (f) => f.http.respond(200, Uint8Array.from([0x7b, 0xff, 0x7d])),
      true,
      /UTF-8/,
    ],
    ['a JSON list', (f) => f.http.respond(200, '[1,2]'), true, /objeto/],
    [
      'an answer without the country',
      (f) => f.http.respond(200, answer().replace('"sys":{"country":"PT"},', '')),
      true,
      /sys/,
    ],
    [
      'an answer without the humidity',
      (f) => f.http.respond(200, answer({ humidity: '50' }).replace(',"humidity":50', '')),
      true,
      /main\/humidity/,
    ],
    [
      'a temperature written as a text',
      (f) => f.http.respond(200, answer({ temp: '"30"' })),
      true,
      /main\/temp/,
    ],
    [
      'a name that is a number',
      (f) => f.http.respond(200, answer().replace('"name":"Lisboa"', '"name":7')),
      true,
      /name/,
    ],
    ['an empty object', (f) => f.http.respond(200, '{}'), true, /name/],
  ])('%s ends the searching and shows nothing else', async (_, reply, eventSent, logged) => {
    const { fakes, state, messages } = await createTab();
    searchCity(state, 'Lisboa');
    const redraws = jest.fn();
    state.subscribe(redraws);
    reply(fakes);
    await settle();
    expect(shown(state)).toEqual(NOTHING_SHOWN);
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);
    expect(fakes.analytics.events).toEqual(eventSent ? ['TAB_heat_index_A'] : []);
    expect(fakes.debugLog.lines.some((line) => logged.test(line))).toBe(true);
    for (const line of fakes.debugLog.lines) expect(line).not.toContain(KEY);
  });
});

describe('a request that takes too long', () => {
  test.each<[string, (state: _TabHeatIndexState, fakes: FakeServices) => Promise<void>]>([
    ['by name', async (state) => searchCity(state, 'Lisboa')],
    [
      'by position',
      async (state, fakes) => {
        state.onLocationPressed();
        // The 15 s of the position fix are not part of the request's 20 s.
        fakes.timer.advance(14000);
        fakes.position.answer({ kind: 'ok', latitude: 38.7, longitude: -9.1 });
        await settle();
      },
    ],
  ])(
    '%s: searching goes on for 20 s, then ends; a later answer changes nothing',
    async (_, start) => {
      const { fakes, state, messages } = await createTab();
      await start(state, fakes);
      expect(fakes.http.urls).toHaveLength(1);
      fakes.timer.advance(19999);
      await settle();
      expect(state._searching).toBe(true);

      fakes.timer.advance(1);
      await settle();
      expect(shown(state)).toEqual(NOTHING_SHOWN);
      expect(messages).toEqual([]);

      const redraws = jest.fn();
      state.subscribe(redraws);
      fakes.http.respond(200, answer());
      await settle();
      expect(shown(state)).toEqual(NOTHING_SHOWN);
      expect(redraws).not.toHaveBeenCalled();
      expect(fakes.analytics.events).toEqual([]);
      expect(fakes.random.generators).toBe(0);
    },
  );
});

describe('the interstitial chance', () => {
  test.each([
    ['0 never asks about the ad', [0], true, { isLoadedQuestions: 0, loads: 1, shows: 0 }],
    ['1 with no ad loaded asks for one', [1], false, { isLoadedQuestions: 1, loads: 2, shows: 0 }],
    ['1 with an ad loaded shows it', [1], true, { isLoadedQuestions: 1, loads: 1, shows: 1 }],
  ])('drawing %s', async (_, script, loaded, expected) => {
    const { fakes, state } = await createTab();
    fakes.random.script = script;
    fakes.ads.last.loaded = loaded;
    searchCity(state, 'Lisboa');
    fakes.http.respond(200, answer());
    await settle();
    expect(fakes.ads.last).toMatchObject(expected);
    expect(fakes.random.generators).toBe(1);
    expect(state._showResults).toBe(true);
  });

  test('the event is sent before the ad is asked about, and the result waits for its answer', async () => {
    const { fakes, state } = await createTab();
    fakes.random.script = [1];
    const ad = fakes.ads.last;
    ad.holdAnswers = true;
    ad.loaded = true;
    searchCity(state, 'Lisboa');
    fakes.http.respond(200, answer());
    await settle();
    expect(fakes.analytics.events).toEqual(['TAB_heat_index_A']);
    expect(ad.isLoadedQuestions).toBe(1);
    expect(state._searching).toBe(true);
    expect(state._showResults).toBe(false);

    ad.answerIsLoaded(true);
    await settle();
    expect(ad.shows).toBe(1);
    expect(state._showResults).toBe(true);
  });

  test('each successful answer draws afresh; failed ones do not draw', async () => {
    const { fakes, state } = await createTab();
    searchCity(state, 'Lisboa');
    fakes.http.respond(200, answer());
    await settle();
    searchCity(state, 'Porto');
    fakes.http.respond(404, '{}');
    await settle();
    searchCity(state, 'Faro');
    fakes.http.respond(200, answer({ name: 'Faro' }));
    await settle();
    expect(fakes.random.generators).toBe(2);
  });
});

describe('overlapping lookups', () => {
  test('answers are applied in the order they arrive', async () => {
    const { fakes, state } = await createTab();
    searchCity(state, 'Lisboa');
    searchCity(state, 'Porto');
    expect(fakes.http.waiting).toBe(2);

    fakes.http.respondAt(1, 200, answer({ name: 'Porto', temp: '20' }));
    await settle();
    expect(shown(state)).toMatchObject({ location: 'Porto, PT', temperature: '20' });

    fakes.http.respondAt(0, 200, answer({ name: 'Lisboa', temp: '30' }));
    await settle();
    expect(shown(state)).toMatchObject({ location: 'Lisboa, PT', temperature: '30' });
  });

  test('while a lookup runs the location icon starts a second one; the emptied field refuses the send icon', async () => {
    const { fakes, state, messages } = await createTab();
    searchCity(state, 'Lisboa');
    state.onSendPressed();
    expect(messages).toEqual(['Please, type a city name!']);
    state.onLocationPressed();
    expect(fakes.position.requests).toHaveLength(1);
    expect(fakes.http.waiting).toBe(1);
  });
});

describe('after the tab is gone', () => {
  type Step = (fakes: FakeServices, state: _TabHeatIndexState) => void | Promise<void>;
  test.each<[string, Step, (fakes: FakeServices) => void]>([
    [
      'a position fix',
      (_, s) => s.onLocationPressed(),
      (f) => f.position.answer({ kind: 'ok', latitude: 1.5, longitude: 2.5 }),
    ],
    [
      'a failed position fix',
      (_, s) => s.onLocationPressed(),
      (f) => f.position.answer({ kind: 'failed', reason: 'timeout' }),
    ],
    ['a weather answer', (_, s) => searchCity(s, 'Lisboa'), (f) => f.http.respond(200, answer())],
    ['a 404 answer', (_, s) => searchCity(s, 'Atlantis'), (f) => f.http.respond(404, '{}')],
    ['a 500 answer', (_, s) => searchCity(s, 'Lisboa'), (f) => f.http.respond(500, '')],
    [
      'the answer whether an ad is loaded',
      async (f, s) => {
        f.random.script = [1];
        f.ads.last.holdAnswers = true;
        searchCity(s, 'Lisboa');
        f.http.respond(200, answer());
        await settle();
      },
      (f) => f.ads.last.answerIsLoaded(true),
    ],
  ])('%s changes nothing', async (_, start, finish) => {
    const { fakes, state, messages } = await createTab();
    await start(fakes, state);
    const before = shown(state);
    const dismissals = fakes.keyboard.dismissals;
    const events = [...fakes.analytics.events];
    const requests = fakes.http.urls.length;
    state.dispose();
    finish(fakes);
    await settle();
    expect(shown(state)).toEqual(before);
    expect(messages).toEqual([]);
    expect(fakes.keyboard.dismissals).toBe(dismissals);
    expect(fakes.analytics.events).toEqual(events);
    expect(fakes.http.urls).toHaveLength(requests);
    expect(fakes.ads.last).toMatchObject({ shows: 0, loads: 1 });
  });
});

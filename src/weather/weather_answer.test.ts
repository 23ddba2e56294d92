import {
  type AnswerFieldName,
  decodeWeather,
  readFields,
  type WeatherAnswer,
} from './weather_answer';
import { floatNum, intNum } from '../resources/number_text';

/** What each tab reads, in its order. */
const HEAT_INDEX: readonly AnswerFieldName[] = ['name', 'country', 'temp', 'humidity'];
const WIND_CHILL: readonly AnswerFieldName[] = ['name', 'country', 'temp', 'windSpeed'];
const heatIndexFields = (answer: WeatherAnswer) => readFields(answer, HEAT_INDEX);
const windChillFields = (answer: WeatherAnswer) => readFields(answer, WIND_CHILL);

const utf8 = (text: string) => new TextEncoder().encode(text);

const SAO_PAULO =
  '{"coord":{"lon":-46.6361,"lat":-23.5475},"weather":[{"id":803,"main":"Clouds"}],' +
  '"main":{"temp":25,"feels_like":25.43,"humidity":78},"wind":{"speed":3.6,"deg":140},' +
  '"sys":{"country":"BR"},"name":"São Paulo","cod":200}';

function decoded(text: string): WeatherAnswer {
  const result = decodeWeather(utf8(text));
  if (result.kind !== 'ok') throw new Error(result.error);
  return result.answer;
}

describe('decodeWeather', () => {
  test.each([
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0x22, 0x6e, 0xe3, 0x22, 0x7d]), /UTF-8/],
    ['an HTML page', utf8('<html><body>Bad Gateway</body></html>'), /JSON/],
    ['a truncated object', utf8('{"name":"Lima"'), /JSON/],
    ['an empty body', utf8(''), /JSON/],
    ['a top-level array', utf8('[{"name":"Lima"}]'), /uma lista/],
    ['a top-level number', utf8('25'), /um número/],
    ['a top-level text', utf8('"Lima"'), /um texto/],
    ['a top-level null', utf8('null'), /null/],
  ])('refuses %s', (_, body, error) => {
    const result = decodeWeather(body);
    expect(result.kind).toBe('failed');
    expect(result.kind === 'failed' && result.error).toMatch(error);
  });

  test('reads texts and numbers by path', () => {
    const answer = decoded(SAO_PAULO);
    expect(answer.readText(['name'])).toEqual({ kind: 'ok', value: 'São Paulo' });
    expect(answer.readText(['sys', 'country'])).toEqual({ kind: 'ok', value: 'BR' });
    expect(answer.readNumber(['main', 'temp'])).toEqual({ kind: 'ok', value: intNum(25) });
    expect(answer.readNumber(['wind', 'speed'])).toEqual({ kind: 'ok', value: floatNum(3.6) });
  });

  test('a key written twice keeps its last value', () => {
    expect(decoded('{"name":"A","name":"B"}').readText(['name'])).toEqual({
      kind: 'ok',
      value: 'B',
    });
  });
});

describe('number kinds', () => {
  test.each([
    ['25', intNum(25)],
    ['-7', intNum(-7)],
    ['0', intNum(0)],
    ['25.0', floatNum(25)],
    ['2.5e1', floatNum(25)],
    ['1e2', floatNum(100)],
    ['1E2', floatNum(100)],
    ['-0.0', floatNum(-0)],
    ['-23.5', floatNum(-23.5)],
    ['9007199254740991', intNum(9007199254740991)],
  ])('%s', (text, num) => {
    const read = decoded(`{"main":{"temp":${text}}}`).readNumber(['main', 'temp']);
    expect(read).toEqual({ kind: 'ok', value: num });
    // toEqual does not tell 0 from -0.
    expect(read.kind === 'ok' && Object.is(read.value.value, num.value)).toBe(true);
  });

  test.each([
    ['a whole number beyond the safe range', '9007199254740993'],
    ['a floating number that overflows', '1e400'],
  ])('%s fails when read, not when decoded', (_, text) => {
    const answer = decoded(`{"main":{"temp":${text},"humidity":50}}`);
    expect(answer.readNumber(['main', 'humidity'])).toEqual({ kind: 'ok', value: intNum(50) });
    expect(answer.readNumber(['main', 'temp']).kind).toBe('failed');
  });
});

describe('reading a field', () => {
  test.each([
    ['a missing member', '{"main":{}}', ['main', 'temp'], 'campo "main/temp" ausente'],
    ['a missing parent', '{}', ['main', 'temp'], 'campo "main" ausente'],
    [
      'a text where a number is expected',
      '{"main":{"temp":"25"}}',
      ['main', 'temp'],
      'não um número',
    ],
    ['null where a number is expected', '{"main":{"temp":null}}', ['main', 'temp'], 'é null'],
    [
      'an array where a number is expected',
      '{"main":{"temp":[25]}}',
      ['main', 'temp'],
      'é uma lista',
    ],
    [
      'an object where a number is expected',
      '{"main":{"temp":{}}}',
      ['main', 'temp'],
      'é um objeto',
    ],
    [
      'a boolean where a number is expected',
      '{"main":{"temp":true}}',
      ['main', 'temp'],
      'é um booleano',
    ],
    [
      'an array as the parent',
      '{"main":[{"temp":25}]}',
      ['main', 'temp'],
      'campo "main" é uma lista',
    ],
    ['a number as the parent', '{"main":25}', ['main', 'temp'], 'campo "main" é um número'],
    ['an inherited member', '{"main":{}}', ['main', 'constructor'], 'ausente'],
    ['a prototype key', '{"main":{}}', ['main', '__proto__'], 'ausente'],
  ])('fails on %s', (_, text, path, error) => {
    const read = decoded(text).readNumber(path);
    expect(read.kind).toBe('failed');
    expect(read.kind === 'failed' && read.error).toContain(error);
  });

  test.each([
    ['a number where a text is expected', '{"name":25}', 'não um texto'],
    ['null where a text is expected', '{"name":null}', 'é null'],
    ['a missing text', '{}', 'ausente'],
  ])('fails on %s', (_, text, error) => {
    const read = decoded(text).readText(['name']);
    expect(read.kind === 'failed' && read.error).toContain(error);
  });

  test('a "__proto__" written in the answer is an ordinary member', () => {
    const answer = decoded('{"__proto__":{"temp":1},"main":{"temp":2}}');
    expect(answer.readNumber(['__proto__', 'temp'])).toEqual({ kind: 'ok', value: intNum(1) });
    expect(answer.readNumber(['main', 'temp'])).toEqual({ kind: 'ok', value: intNum(2) });
  });
});

describe('whole-answer checks', () => {
  test('the heat index reads name, country, temperature and humidity', () => {
    expect(heatIndexFields(decoded(SAO_PAULO))).toEqual({
      kind: 'ok',
      fields: { name: 'São Paulo', country: 'BR', temp: intNum(25), humidity: intNum(78) },
    });
  });

  test('the wind chill reads name, country, temperature and wind speed', () => {
    expect(windChillFields(decoded(SAO_PAULO))).toEqual({
      kind: 'ok',
      fields: { name: 'São Paulo', country: 'BR', temp: intNum(25), windSpeed: floatNum(3.6) },
    });
  });

  const complete = {
    name: '"X"',
    sys: '{"country":"XX"}',
    main: '{"temp":1,"humidity":2}',
    wind: '{"speed":3}',
  };
  const answerWith = (fields: Record<string, string>) =>
    decoded(
      `{${Object.entries(fields)
        .map(([key, value]) => `"${key}":${value}`)
        .join(',')}}`,
    );

  test.each([
    ['name', { name: '1' }, 'campo "name"'],
    ['sys', { sys: '"XX"' }, 'campo "sys"'],
    ['main', { main: '{"temp":"hot","humidity":2}' }, 'campo "main/temp"'],
    ['humidity', { main: '{"temp":1}' }, 'campo "main/humidity"'],
  ])('the heat index reading fails on a bad %s', (_, change, error) => {
    const result = heatIndexFields(answerWith({ ...complete, ...change }));
    expect(result.kind === 'failed' && result.error).toContain(error);
  });

  test.each([
    ['wind', { wind: 'null' }, 'campo "wind"'],
    ['speed', { wind: '{"speed":"3"}' }, 'campo "wind/speed"'],
  ])('the wind chill reading fails on a bad %s', (_, change, error) => {
    const result = windChillFields(answerWith({ ...complete, ...change }));
    expect(result.kind === 'failed' && result.error).toContain(error);
  });

  test('the first bad field in reading order is reported', () => {
    const result = windChillFields(answerWith({ main: '{}', wind: '{}', name: '"X"' }));
    expect(result.kind === 'failed' && result.error).toContain('campo "sys" ausente');
  });

  test('the heat index check does not need a wind, nor the wind chill check a humidity', () => {
    expect(heatIndexFields(answerWith({ ...complete, wind: '"calm"' })).kind).toBe('ok');
    expect(windChillFields(answerWith({ ...complete, main: '{"temp":1}' })).kind).toBe('ok');
  });
});

describe('the place’s clock', () => {
  const WITH_CLOCK: readonly AnswerFieldName[] = [...HEAT_INDEX, 'dt', 'timezone'];
  const base =
    '"main":{"temp":25,"humidity":78},"sys":{"country":"BR"},"name":"São Paulo","cod":200';

  // The clock only sets the forecast's current day: without it the answer still gives its result.
  test.each<[string, string, number | null, number | null]>([
    ['both whole', '"dt":1782036000,"timezone":-10800,', 1782036000, -10800],
    ['a zero offset', '"dt":1782036000,"timezone":0,', 1782036000, 0],
    ['no dt', '"timezone":-10800,', null, -10800],
    ['no timezone', '"dt":1782036000,', 1782036000, null],
    ['neither', '', null, null],
    ['a dt with a point', '"dt":1782036000.0,"timezone":-10800,', null, -10800],
    ['a timezone as a text', '"dt":1782036000,"timezone":"-10800",', 1782036000, null],
    ['a dt beyond whole numbers kept exactly', '"dt":9007199254740993,', null, null],
    ['null', '"dt":null,"timezone":null,', null, null],
  ])('%s', (_, clock, dt, timezone) => {
    expect(readFields(decoded(`{${clock}${base}}`), WITH_CLOCK)).toEqual({
      kind: 'ok',
      fields: {
        name: 'São Paulo',
        country: 'BR',
        temp: intNum(25),
        humidity: intNum(78),
        dt,
        timezone,
      },
    });
  });

  test('a bad field of the result still fails the answer that has a clock', () => {
    const result = readFields(decoded(`{"dt":1,"timezone":0,"name":"X"}`), WITH_CLOCK);
    expect(result.kind === 'failed' && result.error).toContain('campo "sys" ausente');
  });
});

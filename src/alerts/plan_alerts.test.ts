import { planAlerts, placeKey, type ShownAlert, shownAfter } from './plan_alerts';
import { DAY, entry, forecastOf, HOUR, MONDAY, settingOf } from '../../jest/alerts_fixture';

const PLACE = placeKey(settingOf('heatIndex').place!);

/** What a plan comes to, in short: [local day offset from Monday, level, status, UTC time]. */
const short = (alerts: ReturnType<typeof planAlerts>) =>
  alerts.map((a) => [(a.day - MONDAY) / DAY, a.level, a.status, a.at]);

describe('the level that warns', () => {
  test.each([
    ['heatIndex', 'danger', 'caution', false],
    ['heatIndex', 'danger', 'danger', true],
    ['heatIndex', 'danger', 'extremeDanger', true],
    ['heatIndex', 'caution', 'attention', false],
    ['heatIndex', 'caution', 'caution', true],
    ['heatIndex', 'extremeDanger', 'danger', false],
    ['heatIndex', 'caution', 'ideal', false],
    ['windChill', 'highRisk', 'moderateRisk', false],
    ['windChill', 'highRisk', 'highRisk', true],
    ['windChill', 'severeRisk', 'veryHighRisk', false],
    ['windChill', 'extremeRisk', 'extremeRisk', true],
  ] as const)('%s set at %s, a day whose worst is %s: alerted %s', (tab, level, worst, alerted) => {
    const forecast = forecastOf(tab, [
      [24 + 12, 1, worst],
      [24 + 15, null, null],
    ]);
    const alerts = planAlerts(forecast, settingOf(tab, { level }), MONDAY + 10 * HOUR, []);
    expect(alerts.map((a) => a.level)).toEqual(alerted ? [worst] : []);
  });

  test('a forecast with no day reaching the level, and an alert turned off, plan nothing', () => {
    const forecast = forecastOf('heatIndex', [
      [12, 30, 'caution'],
      [36, 31, 'caution'],
      [60, 20, 'attention'],
    ]);
    expect(planAlerts(forecast, settingOf('heatIndex'), MONDAY, [])).toEqual([]);
    const hot = forecastOf('heatIndex', [[36, 45, 'danger']]);
    expect(planAlerts(hot, settingOf('heatIndex', { on: false }), MONDAY, [])).toEqual([]);
  });
});

describe('one alert per day, at its worst entry', () => {
  test('the highest heat index of each day, the earliest on a tie; days below the level left out', () => {
    const forecast = forecastOf('heatIndex', [
      [24 + 9, 41, 'danger'],
      [24 + 12, 43, 'danger'],
      [24 + 15, 43, 'danger'],
      [48 + 12, 35, 'caution'],
      [72 + 12, 55, 'extremeDanger'],
      [72 + 15, 42, 'danger'],
    ]);
    const alerts = planAlerts(forecast, settingOf('heatIndex'), MONDAY + 8 * HOUR, []);
    expect(short(alerts)).toEqual([
      [1, 'danger', 'scheduled', MONDAY + DAY + 7 * HOUR],
      [3, 'extremeDanger', 'scheduled', MONDAY + 3 * DAY + 7 * HOUR],
    ]);
    expect(alerts[0]!.entry.localTime).toBe(MONDAY + DAY + 12 * HOUR);
  });

  test('the lowest wind chill, among the entries still ahead when the alert shows', () => {
    // Coldest at 03:00, gone by 07:00: the morning alert warns of the worst after it.
    const forecast = forecastOf('windChill', [
      [24 + 3, -40, 'severeRisk'],
      [24 + 9, -30, 'highRisk'],
      [24 + 12, -20, 'moderateRisk'],
    ]);
    const morning = planAlerts(forecast, settingOf('windChill'), MONDAY, []);
    expect(morning.map((a) => [a.level, a.entry.value])).toEqual([['highRisk', -30]]);
    const evening = planAlerts(
      forecast,
      settingOf('windChill', { time: 'eveningBefore' }),
      MONDAY,
      [],
    );
    expect(evening.map((a) => [a.level, a.entry.value])).toEqual([['severeRisk', -40]]);
  });
});

describe('a day already alerted', () => {
  const forecast = forecastOf('heatIndex', [[24 + 15, 45, 'danger']]);
  const now = MONDAY + DAY + 9 * HOUR;
  const shown = (level: string, at: number, changes: Partial<ShownAlert> = {}): ShownAlert => ({
    tab: 'heatIndex',
    place: PLACE,
    day: MONDAY + DAY,
    level,
    at,
    ...changes,
  });

  test.each([
    ['at the same level', [shown('danger', now - HOUR)], []],
    ['at a higher level', [shown('extremeDanger', now - HOUR)], []],
    ['at a lower level: the level rose', [shown('caution', now - HOUR)], ['danger']],
    ['only scheduled, not yet shown', [shown('danger', now + HOUR)], ['danger']],
    ['for another day', [shown('danger', now - HOUR, { day: MONDAY })], ['danger']],
    ['for another place', [shown('danger', now - HOUR, { place: 'city:Recife' })], ['danger']],
    ['on the other tab', [shown('highRisk', now - HOUR, { tab: 'windChill' })], ['danger']],
  ])('%s', (_, alreadyShown, expected) => {
    const alerts = planAlerts(forecast, settingOf('heatIndex'), now, alreadyShown);
    expect(alerts.map((a) => a.level)).toEqual(expected);
  });

  test('the records after a plan: shown ones kept, unshown ones replaced, week-old ones gone', () => {
    const plan = planAlerts(forecast, settingOf('heatIndex'), now, []);
    const records = shownAfter(
      [shown('caution', now - HOUR), shown('danger', now + HOUR), shown('danger', now - 8 * DAY)],
      plan,
      now,
    );
    expect(records).toEqual([shown('caution', now - HOUR), shown('danger', now)]);
  });
});

describe('due, scheduled, or past', () => {
  const forecast = forecastOf('heatIndex', [
    [12, 42, 'danger'],
    [15, 44, 'danger'],
    [18, 38, 'caution'],
  ]);
  test.each([
    ['before 07:00: scheduled at 07:00', 6, [[0, 'danger', 'scheduled', MONDAY + 7 * HOUR]]],
    ['at 07:00: due', 7, [[0, 'danger', 'due', MONDAY + 7 * HOUR]]],
    [
      'at 13:00, the worst at 15:00 still ahead: due',
      13,
      [[0, 'danger', 'due', MONDAY + 7 * HOUR]],
    ],
    ['at 16:00, only a Caution ahead: nothing', 16, []],
  ])('%s', (_, hour, expected) => {
    const alerts = planAlerts(forecast, settingOf('heatIndex'), MONDAY + hour * HOUR, []);
    expect(short(alerts)).toEqual(expected);
  });

  test('a due alert names the worst entry still ahead, not one gone by', () => {
    const [alert] = planAlerts(forecast, settingOf('heatIndex'), MONDAY + 13 * HOUR, []);
    expect(alert!.entry).toEqual(entry(MONDAY + 15 * HOUR, 44, 'danger'));
  });
});

describe('morning or the evening before, the place local time', () => {
  const forecast = (timezone: number) =>
    forecastOf('heatIndex', [[24 + 15, 45, 'danger']], timezone, MONDAY);

  test.each([
    // [offset, when, UTC time of the alert, days ahead when it shows]
    ['UTC', 0, 'morning', MONDAY + DAY + 7 * HOUR, 0],
    ['UTC', 0, 'eveningBefore', MONDAY + 19 * HOUR, 1],
    ['São Paulo, -3 h', -3 * HOUR, 'morning', MONDAY + DAY + 10 * HOUR, 0],
    ['São Paulo, -3 h', -3 * HOUR, 'eveningBefore', MONDAY + 22 * HOUR, 1],
    // Across the date line: the local Tuesday starts on Monday 11:00 UTC in Apia.
    ['Apia, +13 h', 13 * HOUR, 'morning', MONDAY + DAY - 6 * HOUR, 0],
    ['Apia, +13 h', 13 * HOUR, 'eveningBefore', MONDAY + 6 * HOUR, 1],
    ['Niue, -11 h', -11 * HOUR, 'morning', MONDAY + DAY + 18 * HOUR, 0],
  ] as const)('%s, %s: at %i', (_, timezone, time, at, daysAhead) => {
    const alerts = planAlerts(
      forecast(timezone),
      settingOf('heatIndex', { time }),
      MONDAY - DAY,
      [],
    );
    expect(alerts.map((a) => [a.day, a.at, a.daysAhead])).toEqual([[MONDAY + DAY, at, daysAhead]]);
  });

  test("the place's current day counts from its own clock, not the UTC one", () => {
    // 12:00 UTC on Monday is 01:00 on Tuesday in Apia: Monday's entries are the past.
    const now = MONDAY + 12 * HOUR;
    const apia = forecastOf(
      'heatIndex',
      [
        [23, 45, 'danger'],
        [24 + 15, 46, 'danger'],
      ],
      13 * HOUR,
    );
    const alerts = planAlerts(apia, settingOf('heatIndex'), now, []);
    expect(alerts.map((a) => [(a.day - MONDAY) / DAY, a.status, a.daysAhead])).toEqual([
      [1, 'scheduled', 0],
    ]);
  });
});

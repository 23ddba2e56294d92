import { alertBody, alertTitle } from './alert_texts';
import { planAlerts } from './plan_alerts';
import { DAY, forecastOf, HOUR, MONDAY, settingOf } from '../../jest/alerts_fixture';
import { reportedMissingKeys } from '../../jest/table_fixture';
import { setLocaleCode } from '../i18n_translations/i18n';

const reported = reportedMissingKeys();

/** The one alert of a Danger on Tuesday 15:00, and of an Extreme wind chill on Thursday 06:00. */
function alertOf(tab: 'heatIndex' | 'windChill', time: 'morning' | 'eveningBefore', now: number) {
  const forecast =
    tab === 'heatIndex'
      ? forecastOf(tab, [[24 + 15, 41.2, 'danger']])
      : forecastOf(tab, [[72 + 21, -50.4, 'extremeRisk']]);
  const [alert] = planAlerts(forecast, settingOf(tab, { time }), now, []);
  return alert!;
}

test.each([
  ['heatIndex', 'eveningBefore', MONDAY, 'en_us', 'Heat index: Danger tomorrow'],
  ['heatIndex', 'eveningBefore', MONDAY, 'pt_br', 'Índice de calor: Perigo amanhã'],
  ['heatIndex', 'morning', MONDAY, 'en_us', 'Heat index: Danger today'],
  ['heatIndex', 'morning', MONDAY + DAY + 9 * HOUR, 'pt_br', 'Índice de calor: Perigo hoje'],
  ['windChill', 'eveningBefore', MONDAY, 'en_us', 'Wind chill: Extreme risk tomorrow'],
  // Shown at once on Monday, of a Thursday.
  [
    'windChill',
    'eveningBefore',
    MONDAY + 3 * DAY - 6 * HOUR,
    'pt_br',
    'Sensação térmica: Risco extremo amanhã',
  ],
  ['windChill', 'morning', MONDAY + 3 * DAY + 8 * HOUR, 'en_us', 'Wind chill: Extreme risk today'],
] as const)('%s, %s, planned at %i, in %s: %j', (tab, time, now, locale, title) => {
  setLocaleCode(locale);
  expect(alertTitle(alertOf(tab, time, now))).toBe(title);
  expect(reported).toEqual([]);
});

test.each([
  ['en_us', '°C', 'São Paulo, Tue 15:00: 41.2°C. Tap for what to do.'],
  ['pt_br', '°C', 'São Paulo, ter 15:00: 41.2°C. Toque para ver o que fazer.'],
  ['en_us', '°F', 'São Paulo, Tue 15:00: 41.2°F. Tap for what to do.'],
] as const)('the body in %s with %s: %j', (locale, unit, body) => {
  setLocaleCode(locale);
  expect(alertBody(alertOf('heatIndex', 'morning', MONDAY), 'São Paulo', unit)).toBe(body);
  expect(reported).toEqual([]);
});

import { decodeSetting, defaultSetting, encodeSetting, settingKey } from './alert_setting';
import { settingOf } from '../../jest/alerts_fixture';

test('the defaults: off, Danger and the 10 to 30 minutes level, the morning, no place', () => {
  expect(defaultSetting('heatIndex')).toEqual({
    on: false,
    level: 'danger',
    time: 'morning',
    place: null,
  });
  expect(defaultSetting('windChill').level).toBe('highRisk');
  expect([settingKey('heatIndex'), settingKey('windChill')]).toEqual([
    'alerts.heatIndex',
    'alerts.windChill',
  ]);
});

test.each([
  ['by name', settingOf('heatIndex', { level: 'extremeDanger', time: 'eveningBefore' })],
  [
    'by position',
    settingOf('windChill', {
      level: 'severeRisk',
      place: { name: 'Ushuaia', country: 'AR', request: { latitude: -54.8, longitude: -68.3 } },
    }),
  ],
  ['off', settingOf('heatIndex', { on: false })],
] as const)('a place saved %s reads back as it was', (_, setting) => {
  const tab = setting.level === 'severeRisk' ? 'windChill' : 'heatIndex';
  expect(decodeSetting(tab, encodeSetting(setting))).toEqual(setting);
});

const stored = (value: unknown) => JSON.stringify(value);
const place = { name: 'São Paulo', country: 'BR', city: 'São Paulo' };

test.each([
  ['nothing stored', null],
  ['not JSON', '{"on":tru'],
  ['a list', '[]'],
  ['no switch', stored({ level: 'danger', time: 'morning', place })],
  ['a level of the other tab', stored({ on: true, level: 'highRisk', time: 'morning', place })],
  ['a level that cannot warn', stored({ on: true, level: 'attention', time: 'morning', place })],
  ['an unknown hour', stored({ on: true, level: 'danger', time: 'noon', place })],
  [
    'a place without a way to ask',
    stored({ on: true, level: 'danger', time: 'morning', place: { name: 'X', country: 'BR' } }),
  ],
  [
    'a position not a number',
    stored({
      on: true,
      level: 'danger',
      time: 'morning',
      place: { name: 'X', country: 'BR', latitude: '1', longitude: 2 },
    }),
  ],
])('%s counts as absent', (_, text) => {
  expect(decodeSetting('heatIndex', text)).toEqual(defaultSetting('heatIndex'));
});

test('an alert switched on without a place reads as off', () => {
  const text = stored({ on: true, level: 'caution', time: 'morning', place: null });
  expect(decodeSetting('heatIndex', text)).toEqual({
    ...defaultSetting('heatIndex'),
    level: 'caution',
  });
});

import { AlertState } from './alert_state';
import { SAO_PAULO } from '../../jest/alerts_fixture';
import { createFakeServices } from '../platform/fake_services';
import type { NotificationPermission } from '../platform/notifications/types';

async function sheetWith(
  state: NotificationPermission,
  answer: NotificationPermission,
  canSchedule = true,
) {
  const fakes = createFakeServices();
  Object.assign(fakes.notifications, { state, answer, canSchedule });
  const alerts = new AlertState('heatIndex', fakes);
  await alerts.load();
  alerts.openSheet({ ...SAO_PAULO });
  await alerts.turnOn();
  return { fakes, alerts };
}

const sheet = (alerts: AlertState) => ({
  on: alerts.setting.on,
  status: alerts.statusLine,
  refusal: alerts.refusalLine,
  settings: alerts.offersSettings,
});

test.each([
  [
    'undetermined, allowed when asked',
    'undetermined',
    'granted',
    true,
    {
      on: true,
      status: 'Warning from Danger for São Paulo (BR).',
      refusal: null,
      settings: false,
    },
  ],
  [
    'undetermined, refused when asked',
    'undetermined',
    'denied',
    true,
    {
      on: false,
      status: null,
      refusal: 'Notifications are not allowed for this app.',
      settings: true,
    },
  ],
  [
    'undetermined, the prompt dismissed',
    'undetermined',
    'undetermined',
    true,
    {
      on: false,
      status: null,
      refusal: 'Notifications are not allowed for this app.',
      settings: true,
    },
  ],
  [
    'granted before',
    'granted',
    'granted',
    false,
    {
      on: true,
      status: 'Warning from Danger for São Paulo (BR).',
      refusal: null,
      settings: false,
    },
  ],
  [
    'denied before',
    'denied',
    'granted',
    false,
    {
      on: false,
      status: null,
      refusal: 'Notifications are not allowed for this app.',
      settings: true,
    },
  ],
  [
    'not available',
    'unavailable',
    'granted',
    false,
    {
      on: false,
      status: null,
      refusal: 'Alerts need the installed app with notifications allowed.',
      settings: false,
    },
  ],
] as const)('%s: the sheet shows %j', async (_, state, answer, asked, shown) => {
  const { fakes, alerts } = await sheetWith(state, answer);
  expect(sheet(alerts)).toEqual(shown);
  // The channel is made before the request, and only a person not yet asked is asked.
  expect(fakes.notifications.calls.slice(0, 2).map((c) => c.kind)).toEqual(
    asked ? ['channel', 'request'] : [],
  );
});

test('in a browser that refuses, the sheet says alerts need the installed app, with no settings button', async () => {
  const { alerts } = await sheetWith('undetermined', 'denied', false);
  expect(sheet(alerts)).toEqual({
    on: false,
    status: null,
    refusal: 'Alerts need the installed app with notifications allowed.',
    settings: false,
  });
});

test('after a refusal the next turn-on does not ask again; allowed in the settings, it turns on', async () => {
  const { fakes, alerts } = await sheetWith('undetermined', 'undetermined');
  await alerts.turnOn();
  expect(fakes.notifications.calls.filter((c) => c.kind === 'request')).toHaveLength(1);
  expect(alerts.setting.on).toBe(false);
  alerts.openSettings();
  fakes.notifications.state = 'granted';
  await alerts.turnOn();
  expect(alerts.setting.on).toBe(true);
  expect(fakes.notifications.calls.map((c) => c.kind)).toEqual([
    'channel',
    'request',
    'openSettings',
  ]);
});

test('the setting is stored under its own key and read back by the next start', async () => {
  const { fakes, alerts } = await sheetWith('granted', 'granted');
  alerts.pickLevel('extremeDanger');
  alerts.pickTime('eveningBefore');
  await Promise.resolve();
  await Promise.resolve();
  expect([...fakes.preferences.values.keys()]).toEqual(['alerts.heatIndex']);
  const next = new AlertState('heatIndex', fakes);
  await next.load();
  expect(next.setting).toEqual({
    on: true,
    level: 'extremeDanger',
    time: 'eveningBefore',
    place: SAO_PAULO,
  });
  next.stopWarning();
  expect(next.setting.on).toBe(false);
  expect(fakes.notifications.calls.at(-1)).toEqual({ kind: 'cancelScheduled' });
});

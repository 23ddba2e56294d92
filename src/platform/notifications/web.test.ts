import { notifications } from './index.web';

const alert = {
  id: 'zelvani-alert-heatIndex-1782172800',
  title: 'Heat index: Danger tomorrow',
  body: 'São Paulo, Tue 15:00: 41.2°C. Tap for what to do.',
  tap: { tab: 'heatIndex', message: 'Danger' },
} as const;

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.restoreAllMocks();
});

test.each([
  ['default', 'undetermined'],
  ['granted', 'granted'],
  ['denied', 'denied'],
])('the browser’s %s is %s; without the API, unavailable', async (state, expected) => {
  await expect(notifications.permission()).resolves.toBe('unavailable');
  Object.assign(globalThis, { Notification: Object.assign(function () {}, { permission: state }) });
  await expect(notifications.permission()).resolves.toBe(expected);
});

test('an alert goes through the service worker, tagged so a second showing replaces the first', async () => {
  const showNotification = jest.fn(async () => undefined);
  const serviceWorker = { getRegistration: async () => ({ showNotification }) };
  jest.replaceProperty(globalThis, 'navigator', { serviceWorker } as never);
  await notifications.show(alert);
  expect(showNotification.mock.calls).toEqual([
    [
      alert.title,
      { body: alert.body, tag: alert.id, data: alert.tap, icon: '/icons/icon-192.png' },
    ],
  ]);
});

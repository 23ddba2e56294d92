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

test.each([
  [
    'active',
    (show: unknown) => ({ getRegistration: async () => ({ active: {}, showNotification: show }) }),
  ],
  [
    'still installing (the first visit): once it is ready',
    (show: unknown) => ({
      getRegistration: async () => ({
        active: null,
        showNotification: () => Promise.reject(new Error('No active registration')),
      }),
      ready: Promise.resolve({ active: {}, showNotification: show }),
    }),
  ],
])(
  'an alert goes through the service worker %s, tagged so a second showing replaces the first',
  async (_, workerWith) => {
    const showNotification = jest.fn(async () => undefined);
    const serviceWorker = workerWith(showNotification);
    jest.replaceProperty(globalThis, 'navigator', { serviceWorker } as never);
    await notifications.show(alert);
    expect(showNotification.mock.calls).toEqual([
      [
        alert.title,
        { body: alert.body, tag: alert.id, data: alert.tap, icon: '/icons/icon-192.png' },
      ],
    ]);
  },
);

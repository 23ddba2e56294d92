import { openAppFor, type TapPage } from './alert_tap';
import { ALERT_TAP_MESSAGE, ALERT_TAP_QUERY, tapOf } from '../platform/notifications/types';

const tap = {
  tab: 'windChill',
  message: 'High risk — frostbite possible in 10 to 30 minutes.',
} as const;

function clientsWith(open: number) {
  const calls: unknown[] = [];
  const pages: TapPage[] = Array.from({ length: open }, (_, at) => ({
    focus: async () => void calls.push(['focus', at]),
    postMessage: (message) => void calls.push(['message', at, message]),
  }));
  const clients = {
    matchAll: async () => pages,
    openWindow: async (url: string) => void calls.push(['open', url]),
  };
  return { clients, calls };
}

test('an open page of the app is told of the tap and brought forward; no window is opened', async () => {
  const { clients, calls } = clientsWith(2);
  await openAppFor(tap, clients);
  expect(calls).toEqual([
    ['message', 0, { type: ALERT_TAP_MESSAGE, tap }],
    ['focus', 0],
  ]);
});

test('with no page open the app opens with the tap in its address, as the page reads it', async () => {
  const { clients, calls } = clientsWith(0);
  await openAppFor(tap, clients);
  expect(calls).toEqual([['open', expect.stringMatching(/^\/\?/)]]);
  const [, url] = calls[0] as [string, string];
  const query = new URL(url, 'https://zelvani.example').searchParams.get(ALERT_TAP_QUERY);
  expect(tapOf(JSON.parse(query!))).toEqual(tap);
});

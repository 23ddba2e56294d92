import {
  ALERT_TAP_MESSAGE,
  ALERT_TAP_QUERY,
  type AlertNotification,
  type AlertTap,
  type BackgroundAlerts,
  type Notifications,
  tapOf,
} from './types';

/** The tap the app was opened with by the service worker, once. */
function openedWith(): AlertTap | null {
  const location = globalThis.location;
  if (location === undefined) return null;
  const params = new URLSearchParams(location.search);
  const text = params.get(ALERT_TAP_QUERY);
  if (text === null) return null;
  params.delete(ALERT_TAP_QUERY);
  const query = params.toString();
  globalThis.history?.replaceState(null, '', location.pathname + (query ? `?${query}` : ''));
  try {
    return tapOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** What only the alerts use, after the first screen: it loads with its first use. */
const deferred = () => import('./web_deferred');

/** The page's side of the service worker's copy; outside a secure page there is no worker. */
const background: BackgroundAlerts | null =
  typeof globalThis.caches === 'object' && globalThis.navigator?.serviceWorker !== undefined
    ? {
        read: async (key) => (await deferred()).background.read(key),
        write: async (key, text) => (await deferred()).background.write(key, text),
        watch: async (on) => (await deferred()).background.watch(on),
      }
    : null;

export const notifications = {
  // A browser page cannot ask for a notification at a later time; due alerts are shown when
  // the app opens or comes back into view, and by the service worker's periodic sync.
  canSchedule: false,
  permission: async () => (await deferred()).permissionNow(),
  request: async () => (await deferred()).requestPermission(),
  createChannel: () => Promise.resolve(),
  schedule: () => Promise.reject(new Error('a browser page cannot schedule notifications')),
  cancelScheduled: () => Promise.resolve(),
  async show(notification: AlertNotification) {
    const { showAlert } = await deferred();
    await showAlert(notification);
  },
  onTap(listener) {
    const opened = openedWith();
    if (opened !== null) listener(opened);
    const container = globalThis.navigator?.serviceWorker;
    if (container === undefined) return () => {};
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; tap?: unknown } | null;
      if (data?.type !== ALERT_TAP_MESSAGE) return;
      const tap = tapOf(data.tap);
      if (tap !== null) listener(tap);
    };
    container.addEventListener('message', onMessage);
    return () => container.removeEventListener('message', onMessage);
  },
  // The browser's own site settings have no page an app can open.
  openSettings: () => Promise.resolve(),
  background,
} satisfies Notifications;

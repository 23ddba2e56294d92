import {
  type AlertNotification,
  type AlertTap,
  type NotificationPermission,
  type Notifications,
  tapOf,
} from './types';

/** The message the service worker posts to the page when an alert is tapped. */
export const ALERT_TAP_MESSAGE = 'alert-tap';
/** The query the service worker opens the app with when no page of it is open. */
export const ALERT_TAP_QUERY = 'alert';

function api(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function permissionOf(value: NotificationPermission | 'default'): NotificationPermission {
  return value === 'default' ? 'undetermined' : value;
}

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  try {
    const container = globalThis.navigator?.serviceWorker;
    const found = await container?.getRegistration();
    if (found === undefined || container === undefined || found.active) return found;
    // On the first visit the worker is still installing: it shows notifications once active.
    return await container.ready;
  } catch {
    // A page without a worker (a development server, a private window that refuses one).
    return undefined;
  }
}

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

export const notifications = {
  // A browser page cannot ask for a notification at a later time; due alerts are shown when
  // the app opens or comes back into view, and by the service worker's periodic sync.
  canSchedule: false,
  permission() {
    const Api = api();
    return Promise.resolve(Api === null ? 'unavailable' : permissionOf(Api.permission));
  },
  async request() {
    const Api = api();
    if (Api === null) return 'unavailable';
    return permissionOf(await Api.requestPermission());
  },
  createChannel: () => Promise.resolve(),
  schedule: () => Promise.reject(new Error('a browser page cannot schedule notifications')),
  cancelScheduled: () => Promise.resolve(),
  async show({ id, title, body, tap }: AlertNotification) {
    const options: NotificationOptions = { body, tag: id, data: tap, icon: '/icons/icon-192.png' };
    const worker = await registration();
    if (worker !== undefined) {
      await worker.showNotification(title, options);
      return;
    }
    const Api = api();
    if (Api === null) throw new Error('no notifications in this browser');
    const shown = new Api(title, options);
    shown.onclick = () => globalThis.focus();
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
} satisfies Notifications;

// The parts of the browser's notifications adapter that load with the alerts' first use, not
// with the first screen: showing an alert, the service worker's copy of the alerts in the Cache
// API, and the installed app's periodic background sync.

import {
  BACKGROUND_SYNC_INTERVAL_MS,
  BACKGROUND_SYNC_TAG,
  browserOptions,
  cacheTextStore,
} from './background_store';
import type { AlertNotification, BackgroundAlerts, NotificationPermission } from './types';

/** Chromium's periodic background sync, on a worker's registration where the browser has it. */
interface PeriodicSync {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/** What the web adapter takes from the page; the test hands in its own. */
export interface BackgroundPage {
  caches: CacheStorage;
  serviceWorker: ServiceWorkerContainer;
  permissions: Permissions | undefined;
}

/** The service worker's copy of the alerts, and its periodic wake-ups in the installed app. */
export function createBackground(page: BackgroundPage): BackgroundAlerts {
  const store = cacheTextStore(page.caches);
  return {
    ...store,
    async watch(on) {
      // The worker is registered after the first paint (app_update); this waits for it.
      const registration = await page.serviceWorker.ready;
      const periodic = (registration as { periodicSync?: PeriodicSync }).periodicSync;
      if (periodic === undefined) return;
      if (!on) {
        await periodic.unregister(BACKGROUND_SYNC_TAG);
        return;
      }
      // Chromium grants it to the installed app only; an ordinary tab shows alerts while open.
      const status = await page.permissions?.query({
        name: 'periodic-background-sync' as PermissionName,
      });
      if (status?.state !== 'granted') return;
      await periodic.register(BACKGROUND_SYNC_TAG, { minInterval: BACKGROUND_SYNC_INTERVAL_MS });
    },
  };
}

function api(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function permissionOf(value: NotificationPermission | 'default'): NotificationPermission {
  return value === 'default' ? 'undetermined' : value;
}

/** The browser's answer so far; 'unavailable' without the Notification API. */
export function permissionNow(): NotificationPermission {
  const Api = api();
  return Api === null ? 'unavailable' : permissionOf(Api.permission);
}

/** Asks the person, where the browser has notifications. */
export async function requestPermission(): Promise<NotificationPermission> {
  const Api = api();
  if (Api === null) return 'unavailable';
  return permissionOf(await Api.requestPermission());
}

/** The page's copy and wake-ups, made when this loads (only where the adapter found a worker). */
export const background = createBackground({
  caches: globalThis.caches,
  serviceWorker: globalThis.navigator?.serviceWorker as ServiceWorkerContainer,
  permissions: globalThis.navigator?.permissions,
});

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

/** Through the service worker where there is one, else as a page's own notification. */
export async function showAlert(notification: AlertNotification): Promise<void> {
  const { title } = notification;
  const options = browserOptions(notification);
  const worker = await registration();
  if (worker !== undefined) {
    await worker.showNotification(title, options);
    return;
  }
  const Api = api();
  if (Api === null) throw new Error('no notifications in this browser');
  const shown = new Api(title, options);
  shown.onclick = () => globalThis.focus();
}

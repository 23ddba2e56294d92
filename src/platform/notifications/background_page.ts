// The browser page's side of the service worker's copy of the alerts (loaded with the alerts'
// first use): the copy in the Cache API, and the installed app's periodic background sync.

import { cacheTextStore } from './background_store';
import {
  BACKGROUND_SERVICE_KEY,
  BACKGROUND_SYNC_INTERVAL_MS,
  BACKGROUND_SYNC_TAG,
  type BackgroundAlerts,
} from './types';
import { weatherServiceHost, weatherServiceKey } from '../../settings';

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
      if (on) {
        const service = { host: weatherServiceHost, key: weatherServiceKey };
        await store.write(BACKGROUND_SERVICE_KEY, JSON.stringify(service));
      }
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

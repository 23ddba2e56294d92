// The web export's service worker (bundled by scripts/service_worker.mjs, which writes the list
// of the export's files in place of `self.__WB_MANIFEST`). It keeps the page, every bundle, the
// icon font, the images and the manifest, so that after one visit the app opens with no network;
// it has no runtime caching: anything else (the weather service, on another origin) goes to the
// network as if there were no worker. A new version waits until the page asks it to take over
// (app_update). In the installed app it also shows the due heat and cold alerts by itself, woken
// by periodic background sync, and opens the app on the alert's tab when one is tapped.

import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { openAppFor, type TapClients } from './alert_tap';
import { checkAlerts } from './background_check';
import {
  BACKGROUND_SYNC_TAG,
  browserOptions,
  cacheTextStore,
} from '../platform/notifications/background_store';
import { tapOf } from '../platform/notifications/types';

// The parts of the worker's global scope used here (the DOM types the app is checked with lack them).
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface PeriodicSyncEvent extends ExtendableEvent {
  tag: string;
}
interface NotificationEvent extends ExtendableEvent {
  notification: Notification;
}
interface WorkerScope {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  registration: ServiceWorkerRegistration;
  clients: TapClients;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'periodicsync', listener: (event: PeriodicSyncEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare const self: WorkerScope;

// A new version takes over only when the page asks (its "Reload" action).
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The static host answers every path with the page; so does the worker, offline.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

self.addEventListener('periodicsync', (event) => {
  if (event.tag !== BACKGROUND_SYNC_TAG) return;
  const { registration } = self;
  event.waitUntil(
    checkAlerts({
      store: cacheTextStore(caches),
      fetch: (url) => fetch(url),
      show: (notification) =>
        registration.showNotification(notification.title, browserOptions(notification)),
      now: Date.now,
      log: (line) => console.warn(line),
    }),
  );
});

// A tapped alert: the app's open page is told and brought forward; with none open, the app opens
// with the alert in its address.
self.addEventListener('notificationclick', (event) => {
  const tap = tapOf(event.notification.data);
  event.notification.close();
  if (tap === null) return;
  event.waitUntil(openAppFor(tap, self.clients));
});

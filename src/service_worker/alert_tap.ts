// A tapped alert, as the service worker hands it to the app: an open page of the app is told
// (the web notifications adapter listens for the message) and brought forward; with none open,
// the app opens with the alert in its address, which the adapter reads once.

import { ALERT_TAP_MESSAGE, ALERT_TAP_QUERY, type AlertTap } from '../platform/notifications/types';

export interface TapPage {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface TapClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly TapPage[]>;
  openWindow(url: string): Promise<unknown>;
}

export async function openAppFor(tap: AlertTap, clients: TapClients): Promise<void> {
  const pages = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page !== undefined) {
    page.postMessage({ type: ALERT_TAP_MESSAGE, tap });
    await page.focus();
    return;
  }
  await clients.openWindow(`/?${ALERT_TAP_QUERY}=${encodeURIComponent(JSON.stringify(tap))}`);
}

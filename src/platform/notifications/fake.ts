import type {
  AlertNotification,
  AlertTap,
  BackgroundAlerts,
  NotificationPermission,
  Notifications,
} from './types';

/** A browser's copy for its service worker, in memory; `watching` is the last `watch`. */
export class FakeBackground implements BackgroundAlerts {
  readonly texts = new Map<string, string>();
  watching: boolean | null = null;
  read(key: string): Promise<string | null> {
    return Promise.resolve(this.texts.get(key) ?? null);
  }
  write(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
    return Promise.resolve();
  }
  watch(on: boolean): Promise<void> {
    this.watching = on;
    return Promise.resolve();
  }
}

/** What the fake was asked to do, in order. */
export type NotificationCall =
  | { kind: 'channel'; name: string }
  | { kind: 'request' }
  | { kind: 'schedule'; notification: AlertNotification; at: number }
  | { kind: 'cancelScheduled' }
  | { kind: 'show'; notification: AlertNotification }
  | { kind: 'openSettings' };

export class FakeNotifications implements Notifications {
  canSchedule = true;
  /** A browser's service worker copy; none, as on the phones, unless a test gives one. */
  background: FakeBackground | null = null;
  /** The state before any request. */
  state: NotificationPermission = 'undetermined';
  /** What the person answers when asked ('undetermined' when the prompt is dismissed). */
  answer: NotificationPermission = 'granted';
  readonly calls: NotificationCall[] = [];
  /** The alerts waiting for their time, by identifier, as the platform keeps them. */
  readonly scheduled = new Map<string, { notification: AlertNotification; at: number }>();
  /** Shown, by identifier: a second showing replaces the first. */
  readonly shown = new Map<string, AlertNotification>();
  private readonly listeners = new Set<(tap: AlertTap) => void>();

  permission(): Promise<NotificationPermission> {
    return Promise.resolve(this.state);
  }
  request(): Promise<NotificationPermission> {
    this.calls.push({ kind: 'request' });
    if (this.state === 'undetermined') this.state = this.answer;
    return Promise.resolve(this.state);
  }
  createChannel(name: string): Promise<void> {
    this.calls.push({ kind: 'channel', name });
    return Promise.resolve();
  }
  schedule(notification: AlertNotification, at: number): Promise<void> {
    this.calls.push({ kind: 'schedule', notification, at });
    this.scheduled.set(notification.id, { notification, at });
    return Promise.resolve();
  }
  cancelScheduled(): Promise<void> {
    this.calls.push({ kind: 'cancelScheduled' });
    this.scheduled.clear();
    return Promise.resolve();
  }
  show(notification: AlertNotification): Promise<void> {
    this.calls.push({ kind: 'show', notification });
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  }
  onTap(listener: (tap: AlertTap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  openSettings(): Promise<void> {
    this.calls.push({ kind: 'openSettings' });
    return Promise.resolve();
  }
  /** The person taps an alert. */
  tap(tap: AlertTap): void {
    for (const listener of [...this.listeners]) listener(tap);
  }
}

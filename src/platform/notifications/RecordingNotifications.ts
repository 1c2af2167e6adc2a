import type { LocalNotification, NotificationsPort } from './types';

/**
 * Keeps notifications in memory: the web build's local notifications, and the fake handed to
 * tests. `shown` holds what is on display: a new notification replaces the last, as on a phone.
 */
export class RecordingNotifications implements NotificationsPort {
  setups = 0;
  permissionRequests = 0;
  permission = true;
  /** Every notification shown, in order. */
  readonly history: LocalNotification[] = [];

  async setup(): Promise<void> {
    this.setups++;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.history.push({ ...notification });
  }

  /** The notification on display (the last one shown), if any. */
  get shown(): LocalNotification | undefined {
    return this.history[this.history.length - 1];
  }
}

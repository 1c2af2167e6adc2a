import type { LocationStatus, NotificationAuthorization, PermissionsPort } from './types';

/** A test double: set the states, push location events, count the calls. */
export class FakePermissions implements PermissionsPort {
  notification: NotificationAuthorization = 'authorized';
  readonly calls: string[] = [];
  private listeners = new Set<(status: LocationStatus) => void>();

  async getNotificationAuthorization() {
    this.calls.push('getNotificationAuthorization');
    return this.notification;
  }

  watchLocationStatus(listener: (status: LocationStatus) => void) {
    this.calls.push('watchLocationStatus');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers a location status to every live subscriber. */
  emitLocation(status: LocationStatus) {
    for (const l of [...this.listeners]) l(status);
  }

  get locationSubscribers(): number {
    return this.listeners.size;
  }

  async openLocationSettings() {
    this.calls.push('openLocationSettings');
  }

  async openNotificationSettings() {
    this.calls.push('openNotificationSettings');
  }
}

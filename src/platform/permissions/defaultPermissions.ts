import type { LocationStatus, NotificationAuthorization, PermissionsPort } from './types';
import { foregroundWatch } from './foregroundWatch';

/**
 * The browser build: permissions come from the browser's own permission state. Browsers offer no
 * way to open the system settings.
 */
export function createDefaultPermissions(): PermissionsPort {
  return {
    async getNotificationAuthorization(): Promise<NotificationAuthorization> {
      const permission = typeof Notification !== 'undefined' ? Notification.permission : 'default';
      if (permission === 'granted') return 'authorized';
      if (permission === 'denied') return 'denied';
      return 'notDetermined';
    },
    watchLocationStatus(listener) {
      return foregroundWatch(readBrowserLocation, listener);
    },
    async openLocationSettings() {},
    async openNotificationSettings() {},
  };
}

async function readBrowserLocation(): Promise<LocationStatus> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return { serviceEnabled: false, permission: 'notDetermined' };
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    return {
      serviceEnabled: true,
      permission: state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'notDetermined',
    };
  } catch {
    return { serviceEnabled: true, permission: 'notDetermined' };
  }
}

import type { LocationStatus, NotificationAuthorization, PermissionsPort } from './types';
import { foregroundWatch, type ChangeSource } from './foregroundWatch';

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
      return foregroundWatch(readBrowserLocation, listener, geolocationPermissionChanges);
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

/** The browser reports each change of the page's location permission. */
const geolocationPermissionChanges: ChangeSource = (onChange) => {
  let status: PermissionStatus | undefined;
  let cancelled = false;
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return () => {};
  navigator.permissions.query({ name: 'geolocation' }).then(
    (answer) => {
      if (cancelled) return;
      status = answer;
      answer.addEventListener('change', onChange);
    },
    () => {},
  );
  return () => {
    cancelled = true;
    status?.removeEventListener('change', onChange);
  };
};

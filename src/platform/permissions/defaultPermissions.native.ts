import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import type { LocationStatus, NotificationAuthorization, PermissionsPort } from './types';
import { foregroundWatch, windowFocusChanges } from './foregroundWatch';
import { openLocationSettings, openNotificationSettings } from './openSettings';

/** Phones: expo-location and expo-notifications for the states. */
export function createDefaultPermissions(): PermissionsPort {
  return {
    async getNotificationAuthorization(): Promise<NotificationAuthorization> {
      const answer = await Notifications.getPermissionsAsync();
      const ios = answer.ios?.status;
      if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'provisional';
      if (answer.status === 'granted') return 'authorized';
      if (answer.status === 'denied') return 'denied';
      return 'notDetermined';
    },
    watchLocationStatus(listener) {
      return foregroundWatch(readLocation, listener, windowFocusChanges);
    },
    openLocationSettings,
    openNotificationSettings,
  };
}

async function readLocation(): Promise<LocationStatus> {
  const [serviceEnabled, permission] = await Promise.all([
    Location.hasServicesEnabledAsync(),
    Location.getForegroundPermissionsAsync(),
  ]);
  return {
    serviceEnabled,
    permission:
      permission.status === 'granted'
        ? 'granted'
        : permission.status === 'denied'
          ? permission.canAskAgain
            ? 'denied'
            : 'deniedForever'
          : 'notDetermined',
  };
}

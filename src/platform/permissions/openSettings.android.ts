import { Linking } from 'react-native';
import * as Application from 'expo-application';
import { logError } from '@/app/core/logger/logger';

/** The system's location-source settings. */
export async function openLocationSettings(): Promise<void> {
  try {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  } catch (e) {
    logError(e, 'openLocationSettings');
  }
}

/** This app's page of the notification settings, in the app's own task. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ]);
  } catch (e) {
    logError(e, 'openNotificationSettings');
    await Linking.openSettings().catch(() => {});
  }
}

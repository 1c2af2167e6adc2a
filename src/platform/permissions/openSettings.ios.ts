import { Linking } from 'react-native';
import { logError } from '@/app/core/logger/logger';

/** iOS opens only the app's own settings page, which holds its location and notification rows. */
async function openAppSettings(context: string): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (e) {
    logError(e, context);
  }
}

export const openLocationSettings = () => openAppSettings('openLocationSettings');
export const openNotificationSettings = () => openAppSettings('openNotificationSettings');

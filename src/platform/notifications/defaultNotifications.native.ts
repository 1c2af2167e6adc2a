import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { NOTIFICATION_CHANNEL, NOTIFICATION_ID, NOTIFICATION_PAYLOAD, type NotificationsPort } from './types';

/**
 * Local notifications through expo-notifications: one channel at the highest importance, one
 * notification id, so a new notification replaces the last. The small icon is set by the
 * expo-notifications config plugin. Android's ticker text cannot be set through this module.
 */
export function createDefaultNotifications(): NotificationsPort {
  let channel: Promise<unknown> | undefined;
  const ensureChannel = () => {
    if (Platform.OS !== 'android') return Promise.resolve();
    channel ??= Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: Notifications.AndroidImportance.MAX,
    }).catch((e: unknown) => {
      channel = undefined;
      throw e;
    });
    return channel;
  };
  return {
    async setup() {
      // Notifications arriving while the app is in the foreground show as alert with sound and badge.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        }),
      });
      await ensureChannel();
    },
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: false,
          allowCriticalAlerts: false,
        },
      });
      return answer.granted;
    },
    async show({ title, body, color }) {
      await ensureChannel();
      await Notifications.scheduleNotificationAsync({
        identifier: NOTIFICATION_ID,
        content: {
          title: title ?? null,
          body: body ?? null,
          data: { payload: NOTIFICATION_PAYLOAD },
          priority: Notifications.AndroidNotificationPriority.HIGH,
          ...(color ? { color } : {}),
        },
        trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL.id } : null,
      });
    },
  };
}

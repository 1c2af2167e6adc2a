/** A local notification: the title and body of a push message, and an optional accent colour. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Android accent colour, "#RRGGBB". */
  color?: string;
}

/** The device's local notifications. */
export interface NotificationsPort {
  /** Creates the channel and sets how notifications arriving in the foreground are presented. */
  setup(): Promise<void>;
  /** Asks for the notification permission (on iOS alert, badge and sound); resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification; each one replaces the one shown before. */
  show(notification: LocalNotification): Promise<void>;
}

/** The one channel and the fixed settings of every local notification. */
export const NOTIFICATION_CHANNEL = {
  id: 'channel01',
  name: 'notificationChannel',
  description: 'channel description',
} as const;
export const NOTIFICATION_ID = '0';
export const NOTIFICATION_PAYLOAD = 'test';

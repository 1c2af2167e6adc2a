import { config } from '@/config';
import { RecordingNotifications } from './RecordingNotifications';
import type { NotificationsPort } from './types';

/**
 * The web build shows no system notifications: they are kept in memory. Test builds expose them
 * to browser tests as `window.__notifications` (the notification on display and the history).
 */
export function createDefaultNotifications(): NotificationsPort {
  const notifications = new RecordingNotifications();
  if (config.testHooks && typeof window !== 'undefined') {
    window.__notifications = notifications;
  }
  return notifications;
}

import { createPort } from '../port';
import { createDefaultNotifications } from './defaultNotifications';
import type { NotificationsPort } from './types';

export type { LocalNotification, NotificationsPort } from './types';
export { NOTIFICATION_CHANNEL, NOTIFICATION_ID, NOTIFICATION_PAYLOAD } from './types';
export { RecordingNotifications } from './RecordingNotifications';
/** The program's one local-notifications service (also reached by the background message handler). */
export const notificationsPort = createPort<NotificationsPort>(createDefaultNotifications);

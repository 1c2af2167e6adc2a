import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushPort } from './types';

type Remote = { notification?: { title?: string; body?: string }; data?: Record<string, unknown> };

/** Only the parts the app reads: the notification's title and body, and text data values. */
function toMessage(remote: Remote): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    notification: remote.notification
      ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
      : undefined,
    data,
  };
}

function granted(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Cloud messaging of the default Firebase app. */
export function createDefaultPush(): PushPort {
  const messaging = () => getMessaging();
  return {
    requestPermission: async () =>
      granted(await requestPermission(messaging(), { alert: true, badge: true, sound: true })),
    hasPermission: async () => granted(await hasPermission(messaging())),
    getToken: async () => (await getToken(messaging())) || null,
    deleteToken: () => deleteToken(messaging()),
    onMessage: (listener) => onMessage(messaging(), (m) => listener(toMessage(m as Remote))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (m) => listener(toMessage(m as Remote))),
    getInitialNotification: async () => {
      const m = await getInitialNotification(messaging());
      return m ? toMessage(m as Remote) : null;
    },
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m as Remote))),
  };
}

/** One push message, in the shape the app reads: the notification's title and body, and the data. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

/** Cloud messaging: the device's push token, permission, and the message streams. */
export interface PushPort {
  /** Asks the messaging service itself for permission (iOS); resolves with whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Whether messages may be shown, without asking. */
  hasPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

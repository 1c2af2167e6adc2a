import type { PushListener, PushMessage, PushPort } from './types';

/**
 * Push messaging in memory: the web build's push port, and the fake handed to tests.
 * `deliver` plays a foreground message, `open` a tapped background notification and
 * `deliverInBackground` a message for the background handler.
 */
export class FakePush implements PushPort {
  permission = true;
  permissionRequests = 0;
  initial: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  constructor(public token: string | null = null) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }
  async hasPermission(): Promise<boolean> {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initial;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Number of foreground subscriptions (each should be made once per run). */
  get subscriptions(): number {
    return this.foreground.size;
  }

  deliver(message: PushMessage): void {
    this.foreground.forEach((l) => l(message));
  }
  open(message: PushMessage): void {
    this.opened.forEach((l) => l(message));
  }
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}

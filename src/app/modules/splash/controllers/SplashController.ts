import { action, makeObservable, observable } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { logger } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { pushPort, maskToken, type PushMessage, type PushPort } from '@/platform/push';
import { registerBackgroundMessageHandler } from '@/platform/push/backgroundMessages';
import { notificationsPort, type NotificationsPort } from '@/platform/notifications';
import { openPaymentAccepted } from '@/app/modules/event-payment/openPaymentAccepted';
import { kBrownColor } from '@/app/utils/theme';
import { ISplashRepository } from '../domain/adapter/ISplashRepository';

/** Accent colour of the notifications shown while the app runs (the brand brown). */
const NOTIFICATION_ACCENT = kBrownColor;

/** The push subscriptions serve the whole run: they are made once, however often the splash is built. */
let subscribed = false;

/** Forgets the run's push subscriptions (tests). */
export function resetPushSubscriptions(): void {
  subscribed = false;
}

/** The payment rule: "pembayaran" = "Sukses" opens the payment-accepted page. */
export function isPaymentMessage(message: PushMessage): boolean {
  return message.data?.pembayaran === 'Sukses';
}

/**
 * The first route of every run: sets up local notifications and push messages, shows three
 * progress steps, then opens the shell when the member is signed in and the sign-in screen otherwise.
 */
export class SplashController extends Controller {
  readonly messaging: PushPort = pushPort.get();
  readonly notifications: NotificationsPort = notificationsPort.get();
  percentage = 0;
  logo = 'assets/images/splash_logo.png';
  counter = 0;

  constructor(readonly repository: ISplashRepository) {
    super();
    makeObservable<SplashController, 'tick'>(this, {
      percentage: observable,
      logo: observable,
      tick: action,
    });
  }

  override onInit(): void {
    void this.start();
  }

  /** Resolves once the progress timer has started. */
  async start(): Promise<void> {
    this.notifications.setup().catch((e: unknown) => logger.error('Local notifications', e));
    await this.firebaseCloudMessagingListeners();
    this.changePercentage();
  }

  async firebaseCloudMessagingListeners(): Promise<void> {
    try {
      this.reqPermission()
        .catch((e: unknown) => logger.error('Notification permission', e))
        .then(() => this.updateFcm())
        .catch((e: unknown) => logger.error('Push token', e));
    } catch (e) {
      logger.error('Notification permission', e);
    }
    // Foreground presentation (alert, badge, sound) is set up with the local notifications.
    if (subscribed) return;
    subscribed = true;
    this.messaging.onMessage((message) => {
      if (message.notification)
        void this.showNotification(message.notification.title, message.notification.body);
      this.paymentRule(message);
    });
    this.messaging.onNotificationOpenedApp((message) => this.paymentRule(message));
    registerBackgroundMessageHandler();
  }

  reqPermission(): Promise<boolean> {
    return this.notifications.requestPermission();
  }

  async updateFcm(): Promise<void> {
    const token = await this.messaging.getToken();
    if (!token) return;
    await this.repository.saveFcmToken(token);
    const stored = await this.repository.getFcmToken();
    if (stored) logger.info(`FCM TOKEN = ${maskToken(stored)}`);
  }

  async showNotification(title?: string, body?: string): Promise<void> {
    try {
      await this.notifications.show({ title, body, color: NOTIFICATION_ACCENT });
    } catch (e) {
      logger.error('Local notification', e);
    }
  }

  changePercentage(): void {
    if (this.isClosed) return;
    this.every('progress', 500, () => this.tick());
  }

  private tick(): void {
    this.counter++;
    this.percentage += this.counter === 1 ? 40 : this.counter === 2 ? 25 : 35;
    if (this.percentage > 99) {
      this.cancel('progress');
      void this.getStatusUser();
    }
  }

  async getStatusUser(): Promise<void> {
    const signedIn = (await this.repository.getStatusUser()) === true;
    if (this.isClosed) return;
    void Nav.offNamed(signedIn ? AppRoutes.NAVBAR : AppRoutes.LOGIN);
  }

  private paymentRule(message: PushMessage): void {
    if (!isPaymentMessage(message)) return;
    openPaymentAccepted().catch((e: unknown) => logger.error('Payment message', e));
  }
}

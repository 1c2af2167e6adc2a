import { logger } from '@/app/core/logger/logger';
import { notificationsPort } from '../notifications';
import { pushPort } from './index';
import type { PushMessage } from './types';

/**
 * Messages that arrive while the app is in the background: shown as a local notification.
 * It runs apart from the screens and touches only the local-notifications service.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  logger.debug('Handling a background message');
  await notificationsPort.get().show({ title: message.notification.title, body: message.notification.body });
}

let registered = false;

/** Registers the background handler once per run (first at start-up, before the app is shown). */
export function registerBackgroundMessageHandler(): void {
  if (registered) return;
  registered = true;
  pushPort.get().setBackgroundMessageHandler(backgroundMessageHandler);
}

/** Forgets the registration (tests). */
export function resetBackgroundMessageHandler(): void {
  registered = false;
}

import { SharedToken } from '@/app/core/framework/SharedToken';

/**
 * The payment screen's controller ("/event-payment"), offered by the payment module's binding, so
 * that a screen that opened the payment can remove that controller once the payment's route has
 * closed, without importing the payment module.
 */
export const eventPaymentController = new SharedToken<object>('EventPaymentController');

import { Nav, registry } from '@/app/core/framework';
import { EventPaymentController } from './controllers/EventPaymentController';

/**
 * Removes the payment controller once a payment route that the caller opened has closed, even when
 * it is marked permanent, so that the next payment page builds a new one:
 * `Nav.toNamed(AppRoutes.EVENT_PAYMENT, args).then(closePayment)`. A registration that a route
 * still open owns is left alone: a payment-accepted page that cleared the stack has just taken it
 * for itself.
 */
export function closePayment(): void {
  const owner = registry.ownerOf(EventPaymentController);
  if (owner !== undefined && Nav.stack.some((e) => e.key === owner)) return;
  registry.delete(EventPaymentController, { force: true });
}

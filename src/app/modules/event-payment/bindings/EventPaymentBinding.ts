/*
 * Registers the payment repository and its controller lazily; the controller receives the
 * repository by its interface token, together with the order-cancelled sheet.
 */
import { registry, type Binding } from '@/app/core/framework';
import { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import { EventPaymentRepository } from '../data/EventPaymentRepository';
import { EventPaymentController } from '../controllers/EventPaymentController';
import { cancelation } from '../views/widget/PaymentResultPages';

export class EventPaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IEventPaymentRepository, () => new EventPaymentRepository());
    // Without the sheet given here, an expired payment would only stop its countdown.
    registry.lazyPut(
      EventPaymentController,
      () => new EventPaymentController(registry.find(IEventPaymentRepository), { cancellation: cancelation }),
    );
  }
}

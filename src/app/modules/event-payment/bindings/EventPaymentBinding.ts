import { registry, type Binding } from '@/app/core/framework';
import { PaymentController } from '@/app/controller/PaymentController';
import { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import { EventPaymentRepository } from '../data/EventPaymentRepository';
import { EventPaymentController } from '../controllers/EventPaymentController';

export class EventPaymentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IEventPaymentRepository, () => new EventPaymentRepository());
    registry.lazyPut(
      EventPaymentController,
      () => new EventPaymentController(registry.find(IEventPaymentRepository)),
    );
    registry.alias(PaymentController, EventPaymentController);
  }
}

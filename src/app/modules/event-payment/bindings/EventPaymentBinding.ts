import { registry, type Binding } from '@/app/core/framework';
import { eventPaymentController } from '@/app/controller/payment';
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
    eventPaymentController.offer(EventPaymentController);
  }
}

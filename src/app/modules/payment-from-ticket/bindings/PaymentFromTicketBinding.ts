import { registry, type Binding } from '@/app/core/framework';
import { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';
import { PaymentFromTicketRepository } from '../data/PaymentFromTicketRepository';
import { PaymentFromTicketController } from '../controllers/PaymentFromTicketController';

export class PaymentFromTicketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IPaymentFromTicketRepository, () => new PaymentFromTicketRepository());
    registry.lazyPut(
      PaymentFromTicketController,
      () => new PaymentFromTicketController(registry.find(IPaymentFromTicketRepository)),
    );
  }
}

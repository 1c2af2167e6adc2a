import { pageOf } from '@/app/core/framework';
import { PaymentFromTicketView } from './views/PaymentFromTicketView';
import { PaymentFromTicketBinding } from './bindings/PaymentFromTicketBinding';

export { PaymentFromTicketView } from './views/PaymentFromTicketView';
export { PaymentFromTicketBinding } from './bindings/PaymentFromTicketBinding';
export { PaymentFromTicketController } from './controllers/PaymentFromTicketController';

/** The route's screen and bindings. */
export const page = pageOf(PaymentFromTicketView, PaymentFromTicketBinding);

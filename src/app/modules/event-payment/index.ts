import { pageOf } from '@/app/core/framework';
import { EventPaymentView } from './views/EventPaymentView';
import { EventPaymentBinding } from './bindings/EventPaymentBinding';

export { EventPaymentView } from './views/EventPaymentView';
export { EventPaymentBinding } from './bindings/EventPaymentBinding';
export { EventPaymentController } from './controllers/EventPaymentController';
export { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
export { openPaymentAccepted, isSignedIn } from './openPaymentAccepted';
export { closePayment } from './closePayment';

/** The route's screen and bindings. */
export const page = pageOf(EventPaymentView, EventPaymentBinding);

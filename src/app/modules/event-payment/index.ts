export { EventPaymentView } from './views/EventPaymentView';
export { EventPaymentBinding } from './bindings/EventPaymentBinding';
export { EventPaymentController } from './controllers/EventPaymentController';
export { PaymentScreen } from './domain/entity/PaymentScreen';
export { openPaymentAccepted, isSignedIn } from './openPaymentAccepted';

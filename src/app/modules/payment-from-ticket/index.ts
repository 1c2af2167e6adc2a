export { PaymentFromTicketView } from './views/PaymentFromTicketView';
export { PaymentFromTicketBinding } from './bindings/PaymentFromTicketBinding';
export { PaymentFromTicketController } from './controllers/PaymentFromTicketController';

export { DetailVoucherBinding } from './bindings/DetailVoucherBinding';
export { DetailVoucherController, PoinUserState } from './controllers/DetailVoucherController';
export { DetailVoucherView } from './views/DetailVoucherView';

import { pageOf } from '@/app/core/framework';
import { DetailVoucherView } from './views/DetailVoucherView';
import { DetailVoucherBinding } from './bindings/DetailVoucherBinding';

export { DetailVoucherBinding } from './bindings/DetailVoucherBinding';
export { DetailVoucherController, PoinUserState } from './controllers/DetailVoucherController';
export { DetailVoucherView } from './views/DetailVoucherView';

/** The route's screen and bindings. */
export const page = pageOf(DetailVoucherView, DetailVoucherBinding);

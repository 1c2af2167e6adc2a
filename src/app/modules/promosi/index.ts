import { pageOf } from '@/app/core/framework';
import { PromosiView } from './views/PromosiView';
import { PromosiBinding } from './bindings/PromosiBinding';

export { PromosiView } from './views/PromosiView';
export { PromosiBinding } from './bindings/PromosiBinding';
export { PromosiController } from './controllers/PromosiController';

/** The route's screen and bindings. */
export const page = pageOf(PromosiView, PromosiBinding);

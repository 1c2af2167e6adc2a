import { pageOf } from '@/app/core/framework';
import { PoinSayaView } from './views/PoinSayaView';
import { PoinSayaBinding } from './bindings/PoinSayaBinding';

export { PoinSayaBinding } from './bindings/PoinSayaBinding';
export { PoinSayaController } from './controllers/PoinSayaController';
export { PoinSayaView } from './views/PoinSayaView';

/** The route's screen and bindings. */
export const page = pageOf(PoinSayaView, PoinSayaBinding);

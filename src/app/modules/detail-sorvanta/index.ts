import { pageOf } from '@/app/core/framework';
import { DetailSorvantaView } from './views/DetailSorvantaView';
import { DetailSorvantaBinding } from './bindings/DetailSorvantaBinding';

export { DetailSorvantaView } from './views/DetailSorvantaView';
export { DetailSorvantaBinding } from './bindings/DetailSorvantaBinding';
export { DetailSorvantaController } from './controllers/DetailSorvantaController';

/** The route's screen and bindings. */
export const page = pageOf(DetailSorvantaView, DetailSorvantaBinding);

import { pageOf } from '@/app/core/framework';
import { BeritaView } from './views/BeritaView';
import { BeritaBinding } from './bindings/BeritaBinding';

export { BeritaView } from './views/BeritaView';
export { BeritaBinding } from './bindings/BeritaBinding';
export { BeritaController } from './controllers/BeritaController';

/** The route's screen and bindings. */
export const page = pageOf(BeritaView, BeritaBinding);

import { pageOf } from '@/app/core/framework';
import { NotifikasiView } from './views/NotifikasiView';
import { NotifikasiBinding } from './bindings/NotifikasiBinding';

export { NotifikasiView } from './views/NotifikasiView';
export { NotifikasiBinding } from './bindings/NotifikasiBinding';
export { NotifikasiController } from './controllers/NotifikasiController';

/** The route's screen and bindings. */
export const page = pageOf(NotifikasiView, NotifikasiBinding);

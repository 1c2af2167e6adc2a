import { pageOf } from '@/app/core/framework';
import { PesanView } from './views/PesanView';
import { PesanBinding } from './bindings/PesanBinding';

export { PesanView } from './views/PesanView';
export { PesanBinding } from './bindings/PesanBinding';
export { PesanController } from './controllers/PesanController';

/** The route's screen and bindings. */
export const page = pageOf(PesanView, PesanBinding);

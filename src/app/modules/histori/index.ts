import { pageOf } from '@/app/core/framework';
import { HistoriView } from './views/HistoriView';
import { HistoriBinding } from './bindings/HistoriBinding';

export { HistoriBinding } from './bindings/HistoriBinding';
export { HistoriController } from './controllers/HistoriController';
export { HistoriView } from './views/HistoriView';

/** The route's screen and bindings. */
export const page = pageOf(HistoriView, HistoriBinding);

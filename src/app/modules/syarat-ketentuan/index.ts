import { pageOf } from '@/app/core/framework';
import { SyaratKetentuanView } from './views/SyaratKetentuanView';
import { SyaratKetentuanBinding } from './bindings/SyaratKetentuanBinding';

export { SyaratKetentuanView } from './views/SyaratKetentuanView';
export { SyaratKetentuanBinding } from './bindings/SyaratKetentuanBinding';
export { SyaratKetentuanController } from './controllers/SyaratKetentuanController';

/** The route's screen and bindings. */
export const page = pageOf(SyaratKetentuanView, SyaratKetentuanBinding);

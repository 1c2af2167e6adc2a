import { pageOf } from '@/app/core/framework';
import { KebijakanPrivasiView } from './views/KebijakanPrivasiView';
import { KebijakanPrivasiBinding } from './bindings/KebijakanPrivasiBinding';

export { KebijakanPrivasiView } from './views/KebijakanPrivasiView';
export { KebijakanPrivasiBinding } from './bindings/KebijakanPrivasiBinding';
export { KebijakanPrivasiController } from './controllers/KebijakanPrivasiController';

/** The route's screen and bindings. */
export const page = pageOf(KebijakanPrivasiView, KebijakanPrivasiBinding);

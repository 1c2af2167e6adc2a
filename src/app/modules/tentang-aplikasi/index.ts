import { pageOf } from '@/app/core/framework';
import { TentangAplikasiView } from './views/TentangAplikasiView';
import { TentangAplikasiBinding } from './bindings/TentangAplikasiBinding';

export { TentangAplikasiView } from './views/TentangAplikasiView';
export { TentangAplikasiBinding } from './bindings/TentangAplikasiBinding';
export { TentangAplikasiController } from './controllers/TentangAplikasiController';

/** The route's screen and bindings. */
export const page = pageOf(TentangAplikasiView, TentangAplikasiBinding);

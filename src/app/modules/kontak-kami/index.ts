import { pageOf } from '@/app/core/framework';
import { KontakKamiView } from './views/KontakKamiView';
import { KontakKamiBinding } from './bindings/KontakKamiBinding';

export { KontakKamiView } from './views/KontakKamiView';
export { KontakKamiBinding } from './bindings/KontakKamiBinding';
export { KontakKamiController } from './controllers/KontakKamiController';

/** The route's screen and bindings. */
export const page = pageOf(KontakKamiView, KontakKamiBinding);

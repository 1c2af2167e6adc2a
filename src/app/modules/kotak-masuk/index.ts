import { pageOf } from '@/app/core/framework';
import { KotakMasukView } from './views/KotakMasukView';
import { KotakMasukBinding } from './bindings/KotakMasukBinding';

export { KotakMasukView } from './views/KotakMasukView';
export { KotakMasukBinding } from './bindings/KotakMasukBinding';
export { KotakMasukController } from './controllers/KotakMasukController';

/** The route's screen and bindings. */
export const page = pageOf(KotakMasukView, KotakMasukBinding);

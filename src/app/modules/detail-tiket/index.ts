import { pageOf } from '@/app/core/framework';
import { DetailTiketView } from './views/DetailTiketView';
import { DetailTiketBinding } from './bindings/DetailTiketBinding';

export { DetailTiketView } from './views/DetailTiketView';
export { DetailTiketBinding } from './bindings/DetailTiketBinding';
export { DetailTiketController } from './controllers/DetailTiketController';

/** The route's screen and bindings. */
export const page = pageOf(DetailTiketView, DetailTiketBinding);

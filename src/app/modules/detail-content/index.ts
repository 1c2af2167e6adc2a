import { pageOf } from '@/app/core/framework';
import { DetailContentView } from './views/DetailContentView';
import { DetailContentBinding } from './bindings/DetailContentBinding';

export { DetailContentView } from './views/DetailContentView';
export { DetailContentBinding } from './bindings/DetailContentBinding';
export { DetailContentController } from './controllers/DetailContentController';

/** The route's screen and bindings. */
export const page = pageOf(DetailContentView, DetailContentBinding);

import { pageOf } from '@/app/core/framework';
import { DetailEventView } from './views/DetailEventView';
import { DetailEventBinding } from './bindings/DetailEventBinding';

export { DetailEventView } from './views/DetailEventView';
export { DetailEventBinding } from './bindings/DetailEventBinding';
export { DetailEventController } from './controllers/DetailEventController';

/** The route's screen and bindings. */
export const page = pageOf(DetailEventView, DetailEventBinding);

import { pageOf } from '@/app/core/framework';
import { EventTiketView } from './views/EventTiketView';
import { EventTiketBinding } from './bindings/EventTiketBinding';

export { EventTiketView } from './views/EventTiketView';
export { EventTiketBinding } from './bindings/EventTiketBinding';
export { EventTiketController } from './controllers/EventTiketController';

/** The route's screen and bindings. */
export const page = pageOf(EventTiketView, EventTiketBinding);

import { pageOf } from '@/app/core/framework';
import { EventView } from './views/EventView';
import { EventBinding } from './bindings/EventBinding';

export { EventView } from './views/EventView';
export { EventBinding } from './bindings/EventBinding';
export { EventController } from './controllers/EventController';

/** The route's screen and bindings. */
export const page = pageOf(EventView, EventBinding);

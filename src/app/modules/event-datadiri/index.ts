import { pageOf } from '@/app/core/framework';
import { EventDatadiriView } from './views/EventDatadiriView';
import { EventDatadiriBinding } from './bindings/EventDatadiriBinding';

export { EventDatadiriView } from './views/EventDatadiriView';
export { EventDatadiriBinding } from './bindings/EventDatadiriBinding';
export { EventDatadiriController } from './controllers/EventDatadiriController';

/** The route's screen and bindings. */
export const page = pageOf(EventDatadiriView, EventDatadiriBinding);

import { pageOf } from '@/app/core/framework';
import { HadiahView } from './views/HadiahView';
import { HadiahBinding } from './bindings/HadiahBinding';

export { HadiahBinding } from './bindings/HadiahBinding';
export { HadiahController } from './controllers/HadiahController';
export { HadiahView } from './views/HadiahView';

/** The route's screen and bindings. */
export const page = pageOf(HadiahView, HadiahBinding);

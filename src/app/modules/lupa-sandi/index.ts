import { pageOf } from '@/app/core/framework';
import { LupaSandiView } from './views/LupaSandiView';
import { LupaSandiBinding } from './bindings/LupaSandiBinding';

export { LupaSandiView } from './views/LupaSandiView';
export { LupaSandiBinding } from './bindings/LupaSandiBinding';
export { LupaSandiController } from './controllers/LupaSandiController';

/** The route's screen and bindings. */
export const page = pageOf(LupaSandiView, LupaSandiBinding);

import { pageOf } from '@/app/core/framework';
import { FaqView } from './views/FaqView';
import { FaqBinding } from './bindings/FaqBinding';

export { FaqView } from './views/FaqView';
export { FaqBinding } from './bindings/FaqBinding';
export { FaqController } from './controllers/FaqController';

/** The route's screen and bindings. */
export const page = pageOf(FaqView, FaqBinding);

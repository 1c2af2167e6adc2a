import { pageOf } from '@/app/core/framework';
import { RegisterView } from './views/RegisterView';
import { RegisterBinding } from './bindings/RegisterBinding';

export { RegisterView } from './views/RegisterView';
export { RegisterBinding } from './bindings/RegisterBinding';
export { RegisterController } from './controllers/RegisterController';

/** The route's screen and bindings. */
export const page = pageOf(RegisterView, RegisterBinding);

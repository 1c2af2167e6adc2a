import { pageOf } from '@/app/core/framework';
import { LoginView } from './views/LoginView';
import { LoginBinding } from './bindings/LoginBinding';

export { LoginView } from './views/LoginView';
export { LoginBinding } from './bindings/LoginBinding';
export { LoginController } from './controllers/LoginController';

/** The route's screen and bindings. */
export const page = pageOf(LoginView, LoginBinding);

import { pageOf } from '@/app/core/framework';
import { LoginBinding } from '@/app/modules/login/bindings/LoginBinding';
import { SplashView } from './views/SplashView';
import { SplashBinding } from './bindings/SplashBinding';

export { SplashView } from './views/SplashView';
export { SplashBinding } from './bindings/SplashBinding';
export { SplashController } from './controllers/SplashController';

/** The route's screen and bindings, with the sign-in objects the first screen registers. */
export const page = pageOf(SplashView, SplashBinding, LoginBinding);

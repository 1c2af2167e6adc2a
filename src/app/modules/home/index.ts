import { pageOf } from '@/app/core/framework';
import { HomeView } from './views/HomeView';
import { HomeBinding } from './bindings/HomeBinding';

export { HomeView } from './views/HomeView';
export { HomeBinding } from './bindings/HomeBinding';
export { HomeController } from './controllers/HomeController';

/** The route's screen and bindings. */
export const page = pageOf(HomeView, HomeBinding);

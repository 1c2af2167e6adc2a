import { pageOf } from '@/app/core/framework';
import { NavbarView } from './views/NavbarView';
import { NAVBAR_BINDINGS } from './bindings/navbarBindings';

export { NavbarView } from './views/NavbarView';
export { NavbarBinding } from './bindings/NavbarBinding';
export { NAVBAR_BINDINGS } from './bindings/navbarBindings';
export { NavbarController, TICKET_EVENT } from './controllers/NavbarController';

/** The route's screen and bindings: the shell's own, then the five tabs'. */
export const page = pageOf(NavbarView, ...NAVBAR_BINDINGS);

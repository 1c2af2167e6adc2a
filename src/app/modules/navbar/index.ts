export { NavbarView } from './views/NavbarView';
export { NavbarBinding } from './bindings/NavbarBinding';
export { NAVBAR_BINDINGS } from './bindings/navbarBindings';
export { NavbarController, TICKET_EVENT } from './controllers/NavbarController';

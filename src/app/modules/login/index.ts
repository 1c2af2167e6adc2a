export { LoginView } from './views/LoginView';
export { LoginBinding } from './bindings/LoginBinding';
export { LoginController } from './controllers/LoginController';

export { HomeView } from './views/HomeView';
export { HomeBinding } from './bindings/HomeBinding';
export { HomeController } from './controllers/HomeController';

export { RegisterView } from './views/RegisterView';
export { RegisterBinding } from './bindings/RegisterBinding';
export { RegisterController } from './controllers/RegisterController';

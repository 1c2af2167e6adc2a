export { PesanView } from './views/PesanView';
export { PesanBinding } from './bindings/PesanBinding';
export { PesanController } from './controllers/PesanController';

export { SyaratKetentuanView } from './views/SyaratKetentuanView';
export { SyaratKetentuanBinding } from './bindings/SyaratKetentuanBinding';
export { SyaratKetentuanController } from './controllers/SyaratKetentuanController';

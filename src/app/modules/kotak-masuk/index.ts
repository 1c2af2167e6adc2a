export { KotakMasukView } from './views/KotakMasukView';
export { KotakMasukBinding } from './bindings/KotakMasukBinding';
export { KotakMasukController } from './controllers/KotakMasukController';

export { BeritaView } from './views/BeritaView';
export { BeritaBinding } from './bindings/BeritaBinding';
export { BeritaController } from './controllers/BeritaController';

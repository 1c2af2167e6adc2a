export { NotifikasiView } from './views/NotifikasiView';
export { NotifikasiBinding } from './bindings/NotifikasiBinding';
export { NotifikasiController } from './controllers/NotifikasiController';

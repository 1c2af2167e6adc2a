export { KebijakanPrivasiView } from './views/KebijakanPrivasiView';
export { KebijakanPrivasiBinding } from './bindings/KebijakanPrivasiBinding';
export { KebijakanPrivasiController } from './controllers/KebijakanPrivasiController';

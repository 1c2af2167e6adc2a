export { TentangAplikasiView } from './views/TentangAplikasiView';
export { TentangAplikasiBinding } from './bindings/TentangAplikasiBinding';
export { TentangAplikasiController } from './controllers/TentangAplikasiController';

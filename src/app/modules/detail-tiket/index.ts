export { DetailTiketView } from './views/DetailTiketView';
export { DetailTiketBinding } from './bindings/DetailTiketBinding';
export { DetailTiketController } from './controllers/DetailTiketController';

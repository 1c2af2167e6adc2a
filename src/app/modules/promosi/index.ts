export { PromosiView } from './views/PromosiView';
export { PromosiBinding } from './bindings/PromosiBinding';
export { PromosiController } from './controllers/PromosiController';

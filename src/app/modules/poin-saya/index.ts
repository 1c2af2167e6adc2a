export { PoinSayaBinding } from './bindings/PoinSayaBinding';
export { PoinSayaController } from './controllers/PoinSayaController';
export { PoinSayaView } from './views/PoinSayaView';

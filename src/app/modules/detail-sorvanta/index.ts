export { DetailSorvantaView } from './views/DetailSorvantaView';
export { DetailSorvantaBinding } from './bindings/DetailSorvantaBinding';
export { DetailSorvantaController } from './controllers/DetailSorvantaController';

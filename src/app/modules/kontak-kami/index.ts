export { KontakKamiView } from './views/KontakKamiView';
export { KontakKamiBinding } from './bindings/KontakKamiBinding';
export { KontakKamiController } from './controllers/KontakKamiController';

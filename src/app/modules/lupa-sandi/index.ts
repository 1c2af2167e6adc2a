export { LupaSandiView } from './views/LupaSandiView';
export { LupaSandiBinding } from './bindings/LupaSandiBinding';
export { LupaSandiController } from './controllers/LupaSandiController';

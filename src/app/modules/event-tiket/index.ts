export { EventTiketView } from './views/EventTiketView';
export { EventTiketBinding } from './bindings/EventTiketBinding';
export { EventTiketController } from './controllers/EventTiketController';

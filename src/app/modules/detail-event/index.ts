export { DetailEventView } from './views/DetailEventView';
export { DetailEventBinding } from './bindings/DetailEventBinding';
export { DetailEventController } from './controllers/DetailEventController';

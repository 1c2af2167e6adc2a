export { EventView } from './views/EventView';
export { EventBinding } from './bindings/EventBinding';
export { EventController } from './controllers/EventController';

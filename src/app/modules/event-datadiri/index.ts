export { EventDatadiriView } from './views/EventDatadiriView';
export { EventDatadiriBinding } from './bindings/EventDatadiriBinding';
export { EventDatadiriController } from './controllers/EventDatadiriController';

export { FaqView } from './views/FaqView';
export { FaqBinding } from './bindings/FaqBinding';
export { FaqController } from './controllers/FaqController';

export { DetailContentView } from './views/DetailContentView';
export { DetailContentBinding } from './bindings/DetailContentBinding';
export { DetailContentController } from './controllers/DetailContentController';

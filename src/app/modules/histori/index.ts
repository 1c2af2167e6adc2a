export { HistoriBinding } from './bindings/HistoriBinding';
export { HistoriController } from './controllers/HistoriController';
export { HistoriView } from './views/HistoriView';

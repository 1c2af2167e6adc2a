export { HadiahBinding } from './bindings/HadiahBinding';
export { HadiahController } from './controllers/HadiahController';
export { HadiahView } from './views/HadiahView';

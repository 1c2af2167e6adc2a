export { PerbaruiSandiView } from './views/PerbaruiSandiView';
export { PerbaruiSandiBinding } from './bindings/PerbaruiSandiBinding';
export { PerbaruiSandiController } from './controllers/PerbaruiSandiController';

import { pageOf } from '@/app/core/framework';
import { PerbaruiSandiView } from './views/PerbaruiSandiView';
import { PerbaruiSandiBinding } from './bindings/PerbaruiSandiBinding';

export { PerbaruiSandiView } from './views/PerbaruiSandiView';
export { PerbaruiSandiBinding } from './bindings/PerbaruiSandiBinding';
export { PerbaruiSandiController } from './controllers/PerbaruiSandiController';

/** The route's screen and bindings. */
export const page = pageOf(PerbaruiSandiView, PerbaruiSandiBinding);

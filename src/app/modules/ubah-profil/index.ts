import { pageOf } from '@/app/core/framework';
import { UbahProfilView } from './views/UbahProfilView';
import { UbahProfilBinding } from './bindings/UbahProfilBinding';

export { UbahProfilBinding } from './bindings/UbahProfilBinding';
export { UbahProfilController } from './controllers/UbahProfilController';
export { UbahProfilView } from './views/UbahProfilView';
export { IUbahProfilRepository } from './domain/adapter/IUbahProfilRepository';

/** The route's screen and bindings. */
export const page = pageOf(UbahProfilView, UbahProfilBinding);

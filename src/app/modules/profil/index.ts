import { pageOf } from '@/app/core/framework';
import { ProfilView } from './views/ProfilView';
import { ProfilBinding } from './bindings/ProfilBinding';

export { ProfilBinding, registerProfilController } from './bindings/ProfilBinding';
export { ProfilController } from './controllers/ProfilController';
export { ProfilView } from './views/ProfilView';
export { IProfilRepository } from './domain/adapter/IProfilRepository';

/** The route's screen and bindings. */
export const page = pageOf(ProfilView, ProfilBinding);

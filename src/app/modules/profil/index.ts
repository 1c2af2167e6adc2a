export { ProfilBinding, registerProfilController } from './bindings/ProfilBinding';
export { ProfilController } from './controllers/ProfilController';
export { ProfilView } from './views/ProfilView';
export { IProfilRepository } from './domain/adapter/IProfilRepository';

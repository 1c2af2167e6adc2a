export { UbahProfilBinding } from './bindings/UbahProfilBinding';
export { UbahProfilController } from './controllers/UbahProfilController';
export { UbahProfilView } from './views/UbahProfilView';
export { IUbahProfilRepository } from './domain/adapter/IUbahProfilRepository';

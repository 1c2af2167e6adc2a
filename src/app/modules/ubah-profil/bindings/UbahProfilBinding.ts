import { registry, type Binding } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { IUbahProfilRepository } from '../domain/adapter/IUbahProfilRepository';
import { UbahProfilRepository } from '../data/UbahProfilRepository';
import { UbahProfilController } from '../controllers/UbahProfilController';

export class UbahProfilBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IUbahProfilRepository, () => new UbahProfilRepository());
    registry.lazyPut(
      UbahProfilController,
      () => new UbahProfilController(registry.find(IUbahProfilRepository), registry.find(AkunController)),
    );
    registerAkunController();
  }
}

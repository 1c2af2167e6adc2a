import { registry, type Binding } from '@/app/core/framework';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { IPerbaruiSandiRepository } from '../domain/adapter/IPerbaruiSandiRepository';
import { PerbaruiSandiRepository } from '../data/PerbaruiSandiRepository';
import { PerbaruiSandiController } from '../controllers/PerbaruiSandiController';

export class PerbaruiSandiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IPerbaruiSandiRepository, () => new PerbaruiSandiRepository());
    registerLanguageController();
    registry.lazyPut(
      PerbaruiSandiController,
      () =>
        new PerbaruiSandiController(
          registry.find(IPerbaruiSandiRepository),
          registry.find(LanguageController),
        ),
    );
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';
import { LupaSandiRepository } from '../data/LupaSandiRepository';
import { LupaSandiController } from '../controllers/LupaSandiController';

export class LupaSandiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ILupaSandiRepository, () => new LupaSandiRepository());
    registerLanguageController();
    registry.lazyPut(
      LupaSandiController,
      () => new LupaSandiController(registry.find(ILupaSandiRepository), registry.find(LanguageController)),
    );
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { registerLanguageController } from '@/app/controller/LanguageController';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';
import { LupaSandiRepository } from '../data/LupaSandiRepository';
import { LupaSandiController } from '../controllers/LupaSandiController';

export class LupaSandiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ILupaSandiRepository, () => new LupaSandiRepository());
    registry.lazyPut(LupaSandiController, () => new LupaSandiController(registry.find(ILupaSandiRepository)));
    registerLanguageController();
  }
}

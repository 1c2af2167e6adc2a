import { registry, type Binding } from '@/app/core/framework';
import { IFaqRepository } from '../domain/adapter/IFaqRepository';
import { FaqRepository } from '../data/FaqRepository';
import { FaqController } from '../controllers/FaqController';

export class FaqBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IFaqRepository, () => new FaqRepository());
    registry.lazyPut(FaqController, () => new FaqController(registry.find(IFaqRepository)));
  }
}

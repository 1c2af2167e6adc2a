import { registry, type Binding } from '@/app/core/framework';
import { IDetailEventRepository } from '../domain/adapter/IDetailEventRepository';
import { DetailEventRepository } from '../data/DetailEventRepository';
import { DetailEventController } from '../controllers/DetailEventController';

export class DetailEventBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IDetailEventRepository, () => new DetailEventRepository());
    registry.lazyPut(
      DetailEventController,
      () => new DetailEventController(registry.find(IDetailEventRepository)),
    );
  }
}

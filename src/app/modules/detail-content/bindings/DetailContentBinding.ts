import { registry, type Binding } from '@/app/core/framework';
import { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';
import { DetailContentRepository } from '../data/DetailContentRepository';
import { DetailContentController } from '../controllers/DetailContentController';

export class DetailContentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IDetailContentRepository, () => new DetailContentRepository());
    registry.lazyPut(
      DetailContentController,
      () => new DetailContentController(registry.find(IDetailContentRepository)),
    );
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { IDetailTiketRepository } from '../domain/adapter/IDetailTiketRepository';
import { DetailTiketRepository } from '../data/DetailTiketRepository';
import { DetailTiketController } from '../controllers/DetailTiketController';

export class DetailTiketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IDetailTiketRepository, () => new DetailTiketRepository());
    registry.lazyPut(
      DetailTiketController,
      () => new DetailTiketController(registry.find(IDetailTiketRepository)),
    );
  }
}

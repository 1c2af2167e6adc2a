import { registry, type Binding } from '@/app/core/framework';
import { IPromosiRepository } from '../domain/adapter/IPromosiRepository';
import { PromosiRepository } from '../data/PromosiRepository';
import { PromosiController } from '../controllers/PromosiController';

export class PromosiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IPromosiRepository, () => new PromosiRepository());
    registry.lazyPut(PromosiController, () => new PromosiController(registry.find(IPromosiRepository)));
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';
import { KotakMasukRepository } from '../data/KotakMasukRepository';
import { KotakMasukController } from '../controllers/KotakMasukController';

export class KotakMasukBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IKotakMasukRepository, () => new KotakMasukRepository());
    registry.lazyPut(
      KotakMasukController,
      () => new KotakMasukController(registry.find(IKotakMasukRepository)),
    );
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';
import { SyaratKetentuanRepository } from '../data/SyaratKetentuanRepository';
import { SyaratKetentuanController } from '../controllers/SyaratKetentuanController';

export class SyaratKetentuanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ISyaratKetentuanRepository, () => new SyaratKetentuanRepository());
    registry.lazyPut(
      SyaratKetentuanController,
      () => new SyaratKetentuanController(registry.find(ISyaratKetentuanRepository)),
    );
  }
}

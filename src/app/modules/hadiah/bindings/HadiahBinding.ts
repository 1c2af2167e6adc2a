import { registry, type Binding } from '@/app/core/framework';
import { hadiahTab } from '@/app/controller/shell';
import { HadiahController } from '../controllers/HadiahController';
import { HadiahRepository } from '../data/HadiahRepository';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';

export class HadiahBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IHadiahRepository, () => new HadiahRepository());
    registry.lazyPut(HadiahController, () => new HadiahController(registry.find(IHadiahRepository)));
    hadiahTab.offer(HadiahController);
  }
}

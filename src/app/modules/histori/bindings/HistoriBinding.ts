import { registry, type Binding } from '@/app/core/framework';
import { historiTab } from '@/app/controller/shell';
import { HistoriController } from '../controllers/HistoriController';
import { HistoriRepository } from '../data/HistoriRepository';
import { IHistoriRepository } from '../domain/adapter/IHistoriRepository';

export class HistoriBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IHistoriRepository, () => new HistoriRepository());
    registry.lazyPut(HistoriController, () => new HistoriController(registry.find(IHistoriRepository)));
    historiTab.offer(HistoriController);
  }
}

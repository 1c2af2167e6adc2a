import { registry, type Binding } from '@/app/core/framework';
import { IPesanRepository } from '../domain/adapter/IPesanRepository';
import { PesanRepository } from '../data/PesanRepository';
import { PesanController } from '../controllers/PesanController';

export class PesanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IPesanRepository, () => new PesanRepository());
    registry.lazyPut(PesanController, () => new PesanController(registry.find(IPesanRepository)));
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { PoinSayaController } from '../controllers/PoinSayaController';
import { PoinSayaRepository } from '../data/PoinSayaRepository';
import { IPoinSayaRepository } from '../domain/adapter/IPoinSayaRepository';

export class PoinSayaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IPoinSayaRepository, () => new PoinSayaRepository());
    registry.lazyPut(PoinSayaController, () => new PoinSayaController(registry.find(IPoinSayaRepository)));
  }
}

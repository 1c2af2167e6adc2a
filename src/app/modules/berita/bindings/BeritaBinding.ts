import { registry, type Binding } from '@/app/core/framework';
import { IBeritaRepository } from '../domain/adapter/IBeritaRepository';
import { BeritaRepository } from '../data/BeritaRepository';
import { BeritaController } from '../controllers/BeritaController';

export class BeritaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IBeritaRepository, () => new BeritaRepository());
    registry.lazyPut(BeritaController, () => new BeritaController(registry.find(IBeritaRepository)));
  }
}

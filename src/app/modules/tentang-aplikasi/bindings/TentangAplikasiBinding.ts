import { registry, type Binding } from '@/app/core/framework';
import { ITentangAplikasiRepository } from '../domain/adapter/ITentangAplikasiRepository';
import { TentangAplikasiRepository } from '../data/TentangAplikasiRepository';
import { TentangAplikasiController } from '../controllers/TentangAplikasiController';

export class TentangAplikasiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ITentangAplikasiRepository, () => new TentangAplikasiRepository());
    registry.lazyPut(
      TentangAplikasiController,
      () => new TentangAplikasiController(registry.find(ITentangAplikasiRepository)),
    );
  }
}

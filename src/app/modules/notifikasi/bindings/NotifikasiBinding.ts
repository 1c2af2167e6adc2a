import { registry, type Binding } from '@/app/core/framework';
import { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';
import { NotifikasiRepository } from '../data/NotifikasiRepository';
import { NotifikasiController } from '../controllers/NotifikasiController';

export class NotifikasiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(INotifikasiRepository, () => new NotifikasiRepository());
    registry.lazyPut(
      NotifikasiController,
      () => new NotifikasiController(registry.find(INotifikasiRepository)),
    );
  }
}

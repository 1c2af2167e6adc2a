import { registry, type Binding } from '@/app/core/framework';
import { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';
import { KebijakanPrivasiRepository } from '../data/KebijakanPrivasiRepository';
import { KebijakanPrivasiController } from '../controllers/KebijakanPrivasiController';

export class KebijakanPrivasiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IKebijakanPrivasiRepository, () => new KebijakanPrivasiRepository());
    registry.lazyPut(
      KebijakanPrivasiController,
      () => new KebijakanPrivasiController(registry.find(IKebijakanPrivasiRepository)),
    );
  }
}

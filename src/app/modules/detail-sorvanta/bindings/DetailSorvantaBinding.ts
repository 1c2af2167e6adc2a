import { registry, type Binding } from '@/app/core/framework';
import { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';
import { DetailSorvantaRepository } from '../data/DetailSorvantaRepository';
import { DetailSorvantaController } from '../controllers/DetailSorvantaController';

export class DetailSorvantaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IDetailSorvantaRepository, () => new DetailSorvantaRepository());
    registry.lazyPut(
      DetailSorvantaController,
      () => new DetailSorvantaController(registry.find(IDetailSorvantaRepository)),
    );
  }
}

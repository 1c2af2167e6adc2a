import { registry, type Binding } from '@/app/core/framework';
import { IKontakKamiRepository } from '../domain/adapter/IKontakKamiRepository';
import { KontakKamiRepository } from '../data/KontakKamiRepository';
import { KontakKamiController } from '../controllers/KontakKamiController';

export class KontakKamiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IKontakKamiRepository, () => new KontakKamiRepository());
    registry.lazyPut(
      KontakKamiController,
      () => new KontakKamiController(registry.find(IKontakKamiRepository)),
    );
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { IMemberSayaRepository } from '../domain/adapter/IMemberSayaRepository';
import { MemberSayaRepository } from '../data/MemberSayaRepository';
import { MemberSayaController } from '../controllers/MemberSayaController';

export class MemberSayaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IMemberSayaRepository, () => new MemberSayaRepository());
    registry.lazyPut(
      MemberSayaController,
      () => new MemberSayaController(registry.find(IMemberSayaRepository)),
    );
  }
}

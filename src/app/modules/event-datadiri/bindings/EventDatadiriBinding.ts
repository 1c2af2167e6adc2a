import { registry, type Binding } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { registerProfilController } from '@/app/modules/profil/bindings/ProfilBinding';
import { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';
import { EventDatadiriRepository } from '../data/EventDatadiriRepository';
import { EventDatadiriController } from '../controllers/EventDatadiriController';

export class EventDatadiriBinding implements Binding {
  dependencies(): void {
    // The shell has registered the profile holder; a registration here only stands in when it has not.
    registerAkunController();
    registry.lazyPut(IEventDatadiriRepository, () => new EventDatadiriRepository());
    registry.lazyPut(
      EventDatadiriController,
      () =>
        new EventDatadiriController(registry.find(IEventDatadiriRepository), registry.find(AkunController)),
    );
    // The visitor data screen also registers the profile tab's controller (already built while the shell is open).
    registerProfilController();
  }
}

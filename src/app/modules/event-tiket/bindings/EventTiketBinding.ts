import { registry, type Binding } from '@/app/core/framework';
import { EventTiketController } from '../controllers/EventTiketController';

export class EventTiketBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EventTiketController, () => new EventTiketController());
  }
}

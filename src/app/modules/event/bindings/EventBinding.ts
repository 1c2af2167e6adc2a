/*
 * Registers the events repository and the tab's controller as lazy factories, then offers the
 * controller to the event tab. The controller's factory finds the repository by its abstract
 * class.
 */
import { registry, type Binding } from '@/app/core/framework';
import { eventTab } from '@/app/controller/shell';
import { IEventRepository } from '../domain/adapter/IEventRepository';
import { EventRepoSitory } from '../data/EventRepoSitory';
import { EventController } from '../controllers/EventController';

export class EventBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IEventRepository, () => new EventRepoSitory());
    registry.lazyPut(EventController, () => new EventController(registry.find(IEventRepository)));
    eventTab.offer(EventController);
  }
}

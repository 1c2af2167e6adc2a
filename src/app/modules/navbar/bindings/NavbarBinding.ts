import { registry, type Binding } from '@/app/core/framework';
import {
  MessageCountController,
  registerMessageCountController,
} from '@/app/controller/MessageCountController';
import { exploreShell } from '@/app/controller/shell';
import { INavbarRepository } from '../domain/adapter/INavbarRepository';
import { NavbarRepository } from '../data/NavbarRepository';
import { NavbarController } from '../controllers/NavbarController';

/** The shell's own objects; the route runs the five tab modules' bindings after it. */
export class NavbarBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(INavbarRepository, () => new NavbarRepository());
    registerMessageCountController();
    registry.lazyPut(
      NavbarController,
      () => new NavbarController(registry.find(INavbarRepository), registry.find(MessageCountController)),
    );
    exploreShell.offer(NavbarController);
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { NavbarController } from '@/app/modules/navbar/controllers/NavbarController';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { HomeRepository } from '../data/HomeRepository';
import { HomeController } from '../controllers/HomeController';

/** The shell around the tab, when there is one (the lookup runs at use, after the shell is built). */
function shell(): NavbarController | undefined {
  return registry.isRegistered(NavbarController) ? registry.find(NavbarController) : undefined;
}

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IHomeRepository, () => new HomeRepository());
    registerAkunController();
    registry.lazyPut(
      HomeController,
      () => new HomeController(registry.find(IHomeRepository), registry.find(AkunController), shell),
    );
  }
}

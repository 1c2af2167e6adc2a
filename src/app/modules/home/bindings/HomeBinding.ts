import { registry, type Binding } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { exploreShell, homeTab, type ExploreShell } from '@/app/controller/shell';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { HomeRepository } from '../data/HomeRepository';
import { HomeController } from '../controllers/HomeController';

/** The shell around the tab, when there is one (the lookup runs at use, after the shell is built). */
function shell(): ExploreShell | undefined {
  return exploreShell.isRegistered() ? exploreShell.find() : undefined;
}

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IHomeRepository, () => new HomeRepository());
    registerAkunController();
    registry.lazyPut(
      HomeController,
      () => new HomeController(registry.find(IHomeRepository), registry.find(AkunController), shell),
    );
    homeTab.offer(HomeController);
  }
}

import { registry, type Binding } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { HomeRepository } from '../data/HomeRepository';
import { HomeController } from '../controllers/HomeController';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IHomeRepository, () => new HomeRepository());
    registry.lazyPut(
      HomeController,
      () => new HomeController(registry.find(IHomeRepository), registry.find(AkunController)),
    );
    registerAkunController();
  }
}

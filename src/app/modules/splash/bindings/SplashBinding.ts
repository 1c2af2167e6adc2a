import { registry, type Binding } from '@/app/core/framework';
import { ISplashRepository } from '../domain/adapter/ISplashRepository';
import { SplashRepository } from '../data/SplashRepository';
import { SplashController } from '../controllers/SplashController';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ISplashRepository, () => new SplashRepository());
    registry.lazyPut(SplashController, () => new SplashController(registry.find(ISplashRepository)));
  }
}

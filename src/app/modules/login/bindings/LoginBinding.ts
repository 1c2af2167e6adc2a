import { registry, type Binding } from '@/app/core/framework';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { ILoginRepository } from '../domain/adapter/ILoginRepository';
import { LoginRepository } from '../data/LoginRepository';
import { LoginController } from '../controllers/LoginController';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ILoginRepository, () => new LoginRepository());
    // Built again whenever "/login" opens after the earlier controller was disposed.
    registerLanguageController();
    registry.lazyPut(
      LoginController,
      () => new LoginController(registry.find(ILoginRepository), registry.find(LanguageController)),
      { fenix: true },
    );
  }
}

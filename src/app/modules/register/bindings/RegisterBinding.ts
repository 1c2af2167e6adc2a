import { registry, type Binding } from '@/app/core/framework';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { IRegisterRepository } from '../domain/adapter/IRegisterRepository';
import { RegisterRepository } from '../data/RegisterRepository';
import { RegisterController } from '../controllers/RegisterController';

export class RegisterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IRegisterRepository, () => new RegisterRepository());
    registerLanguageController();
    registry.lazyPut(
      RegisterController,
      () => new RegisterController(registry.find(IRegisterRepository), registry.find(LanguageController)),
    );
  }
}

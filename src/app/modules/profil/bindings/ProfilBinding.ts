import { registry, type Binding } from '@/app/core/framework';
import { AkunController, registerAkunController } from '@/app/controller/AkunController';
import {
  MessageCountController,
  registerMessageCountController,
} from '@/app/controller/MessageCountController';
import { LanguageController, registerLanguageController } from '@/app/controller/LanguageController';
import { profilTab } from '@/app/controller/shell';
import { IProfilRepository } from '../domain/adapter/IProfilRepository';
import { ProfilRepository } from '../data/ProfilRepository';
import { ProfilController } from '../controllers/ProfilController';

/** The profile tab's controller with its repository (the visitor-data screen registers it too). */
export function registerProfilController(): void {
  registry.lazyPut(IProfilRepository, () => new ProfilRepository());
  registry.lazyPut(
    ProfilController,
    () =>
      new ProfilController(
        registry.find(IProfilRepository),
        registry.find(AkunController),
        registry.find(MessageCountController),
        registry.find(LanguageController),
      ),
  );
}

export class ProfilBinding implements Binding {
  dependencies(): void {
    registerProfilController();
    profilTab.offer(ProfilController);
    registerLanguageController();
    registerAkunController();
    registerMessageCountController();
  }
}

import { StaticPageController } from '@/app/utils/widgets/StaticPageController';
import { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';

/** The page the server keeps as number 3. */
export class KebijakanPrivasiController extends StaticPageController {
  constructor(readonly repository: IKebijakanPrivasiRepository) {
    super(() => repository.getKebijakanPrivasi());
  }

  /** Loads the page again (the screen's pull). */
  getKebijakanPrivasi(): Promise<void> {
    return this.loadPage();
  }
}

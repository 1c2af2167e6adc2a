import { StaticPageController } from '@/app/utils/widgets/StaticPageController';
import { ITentangAplikasiRepository } from '../domain/adapter/ITentangAplikasiRepository';

/** The page the server keeps as number 1. */
export class TentangAplikasiController extends StaticPageController {
  constructor(readonly repository: ITentangAplikasiRepository) {
    super(() => repository.getTentangAplikasi());
  }

  /** Loads the page again (the screen's pull). */
  getAbout(): Promise<void> {
    return this.loadPage();
  }
}

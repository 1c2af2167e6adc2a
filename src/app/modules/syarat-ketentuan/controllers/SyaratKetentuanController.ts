import { StaticPageController } from '@/app/utils/widgets/StaticPageController';
import { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';

/** The page the server keeps as number 2. */
export class SyaratKetentuanController extends StaticPageController {
  constructor(readonly repository: ISyaratKetentuanRepository) {
    super(() => repository.getSyaratKetentuan());
  }

  /** Loads the page again (the screen's pull). */
  getSyaratKetentuan(): Promise<void> {
    return this.loadPage();
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/app/core/framework';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { ITentangAplikasiRepository } from '../domain/adapter/ITentangAplikasiRepository';

/** A page the server keeps (number 1), loaded when the screen opens and on a pull. */
export class TentangAplikasiController extends Controller {
  content = new ContentModel();
  isLoading = true;

  constructor(readonly repository: ITentangAplikasiRepository) {
    super();
    makeObservable<TentangAplikasiController, 'finish'>(this, {
      content: observableRef,
      isLoading: observable,
      getAbout: action,
      finish: action,
    });
  }

  override onInit(): void {
    void this.getAbout();
  }

  async getAbout(): Promise<void> {
    this.isLoading = true;
    const content = await this.repository.getTentangAplikasi();
    this.finish(content);
  }

  private finish(content: ContentModel | undefined): void {
    if (this.isClosed) return;
    // A failed load keeps what the page showed before.
    if (content) this.content = content;
    this.isLoading = false;
  }
}

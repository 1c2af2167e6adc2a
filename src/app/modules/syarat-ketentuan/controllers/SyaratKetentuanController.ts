import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/app/core/framework';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';

/** A page the server keeps (number 2), loaded when the screen opens and on a pull. */
export class SyaratKetentuanController extends Controller {
  content = new ContentModel();
  isLoading = true;

  constructor(readonly repository: ISyaratKetentuanRepository) {
    super();
    makeObservable<SyaratKetentuanController, 'finish'>(this, {
      content: observableRef,
      isLoading: observable,
      getSyaratKetentuan: action,
      finish: action,
    });
  }

  override onInit(): void {
    void this.getSyaratKetentuan();
  }

  async getSyaratKetentuan(): Promise<void> {
    this.isLoading = true;
    const content = await this.repository.getSyaratKetentuan();
    this.finish(content);
  }

  private finish(content: ContentModel | undefined): void {
    if (this.isClosed) return;
    // A failed load keeps what the page showed before.
    if (content) this.content = content;
    this.isLoading = false;
  }
}

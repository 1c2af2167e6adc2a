import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/app/core/framework';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';

/** A page the server keeps (number 3), loaded when the screen opens and on a pull. */
export class KebijakanPrivasiController extends Controller {
  content = new ContentModel();
  isLoading = true;

  constructor(readonly repository: IKebijakanPrivasiRepository) {
    super();
    makeObservable<KebijakanPrivasiController, 'finish'>(this, {
      content: observableRef,
      isLoading: observable,
      getKebijakanPrivasi: action,
      finish: action,
    });
  }

  override onInit(): void {
    void this.getKebijakanPrivasi();
  }

  async getKebijakanPrivasi(): Promise<void> {
    this.isLoading = true;
    const content = await this.repository.getKebijakanPrivasi();
    this.finish(content);
  }

  private finish(content: ContentModel | undefined): void {
    if (this.isClosed) return;
    // A failed load keeps what the page showed before.
    if (content) this.content = content;
    this.isLoading = false;
  }
}

import { computed, makeObservable } from 'mobx';
import { Controller, Load } from '@/app/core/framework';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';

/** A page the server keeps (number 2), loaded when the screen opens and on a pull. */
export class SyaratKetentuanController extends Controller {
  /** A failed load keeps what the page showed before. */
  readonly page = new Load(new ContentModel());

  constructor(readonly repository: ISyaratKetentuanRepository) {
    super();
    makeObservable(this, { content: computed, isLoading: computed });
  }

  get content(): ContentModel {
    return this.page.value;
  }

  get isLoading(): boolean {
    return this.page.isLoading;
  }

  override onInit(): void {
    void this.getSyaratKetentuan();
  }

  async getSyaratKetentuan(): Promise<void> {
    await this.page.run(() => this.repository.getSyaratKetentuan());
  }
}

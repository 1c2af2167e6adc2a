import { computed, makeObservable } from 'mobx';
import { Controller, Load } from '@/app/core/framework';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';

/** A page the server keeps (number 3), loaded when the screen opens and on a pull. */
export class KebijakanPrivasiController extends Controller {
  /** A failed load keeps what the page showed before. */
  readonly page = new Load(new ContentModel());

  constructor(readonly repository: IKebijakanPrivasiRepository) {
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
    void this.getKebijakanPrivasi();
  }

  async getKebijakanPrivasi(): Promise<void> {
    await this.page.run(() => this.repository.getKebijakanPrivasi());
  }
}

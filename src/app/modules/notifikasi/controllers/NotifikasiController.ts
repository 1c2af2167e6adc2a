import { computed, makeObservable } from 'mobx';
import { Controller, Load } from '@/app/core/framework';
import type { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';
import type { NotifModel } from '../domain/entity/NotifModel';

/** The notice list: loads when it opens and on every pull; a failed load keeps the shown list. */
export class NotifikasiController extends Controller {
  readonly notices = new Load<NotifModel[]>([]);

  constructor(readonly repository: INotifikasiRepository) {
    super();
    makeObservable(this, { isLoading: computed, listNotif: computed });
  }

  get isLoading(): boolean {
    return this.notices.isLoading;
  }

  get listNotif(): NotifModel[] {
    return this.notices.value;
  }

  override onInit(): void {
    void this.getNotifikasi();
  }

  async getNotifikasi(): Promise<void> {
    await this.notices.run(() => this.repository.getNotifikasi());
  }
}

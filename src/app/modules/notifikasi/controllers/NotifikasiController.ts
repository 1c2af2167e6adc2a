import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '@/app/core/framework';
import type { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';
import type { NotifModel } from '../domain/entity/NotifModel';

/** The notice list: loads when it opens and on every pull; a failed load keeps the shown list. */
export class NotifikasiController extends Controller {
  isLoading = true;
  listNotif: NotifModel[] = [];
  private run = 0;

  constructor(readonly repository: INotifikasiRepository) {
    super();
    makeObservable<NotifikasiController, 'finish'>(this, {
      isLoading: observable,
      listNotif: observableShallow,
      getNotifikasi: action,
      finish: action,
    });
  }

  override onInit(): void {
    void this.getNotifikasi();
  }

  async getNotifikasi(): Promise<void> {
    const run = ++this.run;
    this.isLoading = true;
    const list = await this.repository.getNotifikasi();
    if (run === this.run && !this.isClosed) this.finish(list);
  }

  private finish(list: NotifModel[] | undefined): void {
    if (list) this.listNotif = list;
    this.isLoading = false;
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';
import type { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';

/** The member's conversations with the properties. */
export class KotakMasukController extends Controller {
  listKotakMasuk: KotakMasukModel[] = [];
  isLoading = true;
  private loadSeq = 0;

  constructor(readonly repository: IKotakMasukRepository) {
    super();
    makeObservable(this, { listKotakMasuk: observableRef, isLoading: observable });
  }

  override onInit(): void {
    void this.getKotakMasuk();
  }

  /** Loads the list; a failed load keeps the previous one. The latest load wins. */
  async getKotakMasuk(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => (this.isLoading = true));
    const list = await this.repository.getKotakMasuk();
    if (seq !== this.loadSeq) return;
    runInAction(() => {
      if (list) this.listKotakMasuk = list;
      this.isLoading = false;
    });
  }

  /** The "+" button: the contact form, and a fresh list once a message went out. */
  async newMessage(): Promise<void> {
    const sent = await Nav.toNamed(AppRoutes.KONTAK_KAMI);
    if (sent === true && !this.isClosed) await this.getKotakMasuk();
  }

  openThread(thread: KotakMasukModel): void {
    void Nav.toNamed(AppRoutes.PESAN, thread.id ?? '');
  }
}

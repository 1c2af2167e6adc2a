import { computed, makeObservable } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';
import type { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';

/** The member's conversations with the properties. */
export class KotakMasukController extends Controller {
  /** A failed load keeps the previous list; the latest load wins. */
  readonly threads = new Load<KotakMasukModel[]>([]);

  constructor(readonly repository: IKotakMasukRepository) {
    super();
    makeObservable(this, { listKotakMasuk: computed, isLoading: computed });
  }

  get listKotakMasuk(): KotakMasukModel[] {
    return this.threads.value;
  }

  get isLoading(): boolean {
    return this.threads.isLoading;
  }

  override onInit(): void {
    void this.getKotakMasuk();
  }

  async getKotakMasuk(): Promise<void> {
    await this.threads.run(() => this.repository.getKotakMasuk());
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

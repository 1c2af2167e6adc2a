import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import type { AkunController } from '@/app/controller/AkunController';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';

/** The explore tab. Its start operation runs again on every switch to the tab. */
export class HomeController extends Controller {
  isLoadingProfile = false;
  private profileSeq = 0;

  constructor(
    readonly repository: IHomeRepository,
    readonly akunController: AkunController,
  ) {
    super();
    makeObservable<HomeController, 'setLoadingProfile'>(this, {
      isLoadingProfile: observable,
      setLoadingProfile: action,
    });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Home');
    void this.getProfile();
  }

  /** Loads the member's profile into the shared holder; a failed load leaves it as it was. */
  async getProfile(): Promise<void> {
    const seq = ++this.profileSeq;
    this.setLoadingProfile(true);
    const profile = await this.repository.getProfile();
    if (seq !== this.profileSeq || this.isClosed) return;
    this.setLoadingProfile(false);
    if (profile) this.akunController.setProfile(profile);
  }

  private setLoadingProfile(value: boolean): void {
    this.isLoadingProfile = value;
  }
}

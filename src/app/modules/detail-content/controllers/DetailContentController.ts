import { makeObservable, observable } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';

/** The content types an article page opens with. */
export type ContentType = 'promo' | 'news' | 'slider' | 'privilege';

/** An article page; its arguments are [type, id] and, for a privilege, the tier. */
export class DetailContentController extends Controller {
  type = '';
  id = '';
  tier: string | undefined = undefined;

  constructor(readonly repository: IDetailContentRepository) {
    super();
    makeObservable(this, { type: observable, id: observable, tier: observable });
  }

  override onInit(): void {
    const args = (Nav.arguments as unknown[] | undefined) ?? [];
    this.type = String(args[0] ?? '');
    this.id = String(args[1] ?? '');
    this.tier = this.type === 'privilege' ? String(args[2] ?? '') : undefined;
    void getIt.get(AnalyticsService).logScreens(`Detail ${this.type}`);
  }
}

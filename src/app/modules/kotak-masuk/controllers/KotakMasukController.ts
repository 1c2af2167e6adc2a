import { Controller } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';

export class KotakMasukController extends Controller {
  constructor(readonly repository: IKotakMasukRepository) {
    super();
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Kotak Masuk');
  }
}

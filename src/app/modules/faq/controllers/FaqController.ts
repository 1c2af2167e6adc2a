import { Controller } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { IFaqRepository } from '../domain/adapter/IFaqRepository';

export class FaqController extends Controller {
  constructor(readonly repository: IFaqRepository) {
    super();
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('FAQ');
  }
}

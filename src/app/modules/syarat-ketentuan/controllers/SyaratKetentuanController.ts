import { Controller } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';

export class SyaratKetentuanController extends Controller {
  constructor(readonly repository: ISyaratKetentuanRepository) {
    super();
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Syarat Ketentuan');
  }
}

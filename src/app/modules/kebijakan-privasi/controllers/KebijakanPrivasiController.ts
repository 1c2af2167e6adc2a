import { Controller } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';

export class KebijakanPrivasiController extends Controller {
  constructor(readonly repository: IKebijakanPrivasiRepository) {
    super();
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Kebijakan Privasi');
  }
}

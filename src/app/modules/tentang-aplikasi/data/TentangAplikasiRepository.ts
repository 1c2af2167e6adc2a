import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { firstOf } from '@/app/utils/entity/firstOf';
import type { ITentangAplikasiRepository } from '../domain/adapter/ITentangAplikasiRepository';

export class TentangAplikasiRepository extends NetworkProvider implements ITentangAplikasiRepository {
  /** This page's screen view is recorded here, when its binding first builds the repository. */
  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Tentang Aplikasi');
    super.onInit();
  }

  getTentangAplikasi(): Promise<ContentModel | undefined> {
    return this.getModel(
      '/api/content/pages/detail/1',
      (body) => firstOf(body, 'pages', ContentModel.fromJson),
      'getTentangAplikasi',
    );
  }
}

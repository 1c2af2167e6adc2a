import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { firstOf } from '@/app/utils/entity/firstOf';
import type { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';

export class SyaratKetentuanRepository extends NetworkProvider implements ISyaratKetentuanRepository {
  getSyaratKetentuan(): Promise<ContentModel | undefined> {
    return this.getModel(
      '/api/content/pages/detail/2',
      (body) => firstOf(body, 'pages', ContentModel.fromJson),
      'getSyaratKetentuan',
    );
  }
}

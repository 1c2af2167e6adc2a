import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { ContentModel } from '@/app/utils/entity/ContentModel';
import { firstOf } from '@/app/utils/entity/firstOf';
import type { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';

export class KebijakanPrivasiRepository extends NetworkProvider implements IKebijakanPrivasiRepository {
  getKebijakanPrivasi(): Promise<ContentModel | undefined> {
    return this.getModel(
      '/api/content/pages/detail/3',
      (body) => firstOf(body, 'pages', ContentModel.fromJson),
      'getKebijakanPrivasi',
    );
  }
}

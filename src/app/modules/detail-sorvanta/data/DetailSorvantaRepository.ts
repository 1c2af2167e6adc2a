import { NetworkProvider, apiPath, isSuccess } from '@/app/core/network/NetworkProvider';
import { firstOf } from '@/app/utils/entity/firstOf';
import type { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';
import { DetailSorvantaModel } from '../domain/entity/DetailSorvantaModel';
import { ratingOf, ratingPath } from '../domain/rating';

export class DetailSorvantaRepository extends NetworkProvider implements IDetailSorvantaRepository {
  getDetailSorvanta(id: string): Promise<DetailSorvantaModel | undefined> {
    return this.guarded('getDetailSorvanta', async () => {
      // Built inside the guard: a refused id is a failed load, and nothing is sent.
      const res = await this.callGet(apiPath('/api/master_data/propertys/detail', id));
      return isSuccess(res) ? firstOf(res.body, 'propertys', DetailSorvantaModel.fromJson) : undefined;
    });
  }

  getRatingProperti(propertyName: string): Promise<string | undefined> {
    const path = ratingPath(propertyName);
    // A name without a rating word has no rating call: nothing is sent.
    if (path === undefined) return Promise.resolve(undefined);
    return this.getModel(path, ratingOf, 'getRatingProperti');
  }
}

import { NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';
import { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';

export class KotakMasukRepository extends NetworkProvider implements IKotakMasukRepository {
  getKotakMasuk(): Promise<KotakMasukModel[] | undefined> {
    return this.guarded('getKotakMasuk', async () => {
      const res = await this.callGet('/api/message');
      if (!isSuccessWithFlag(res)) return undefined;
      const list = decodeList(asMap(res.body).thread, KotakMasukModel.fromJson);
      if (!list) throw new TypeError('"thread" is not a list');
      return list;
    });
  }
}

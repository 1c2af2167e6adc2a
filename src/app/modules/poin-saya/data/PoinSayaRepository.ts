import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { logError } from '@/app/core/logger/logger';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { decodeVoucherList } from '@/app/modules/hadiah/data/HadiahRepository';
import { IPoinSayaRepository } from '../domain/adapter/IPoinSayaRepository';

export class PoinSayaRepository extends NetworkProvider implements IPoinSayaRepository {
  async getVoucher(): Promise<VoucherModel[] | undefined> {
    try {
      const res = await this.callGet('/api/redeem/voucher-list');
      if (!isSuccess(res)) return undefined;
      return decodeVoucherList(res.body);
    } catch (e) {
      logError(e, 'getVoucher');
      return undefined;
    }
  }

  async getUserPoint(): Promise<UserPointModel | undefined> {
    try {
      const res = await this.callGet('/api/point/get-point-detail');
      if (!isSuccess(res)) return undefined;
      return UserPointModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'getUserPoint');
      return undefined;
    }
  }
}

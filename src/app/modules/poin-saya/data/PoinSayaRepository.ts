import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { decodeVoucherList, type VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IPoinSayaRepository } from '../domain/adapter/IPoinSayaRepository';

export class PoinSayaRepository extends NetworkProvider implements IPoinSayaRepository {
  getVoucher(): Promise<VoucherModel[] | undefined> {
    return this.getModel('/api/redeem/voucher-list', decodeVoucherList, 'getVoucher');
  }

  getUserPoint(): Promise<UserPointModel | undefined> {
    return this.getModel('/api/point/get-point-detail', UserPointModel.fromJson, 'getUserPoint');
  }
}

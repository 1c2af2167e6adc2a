import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { decodeVoucherList, type VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';

/** The status filters the server knows; anything else loads the whole list. */
const STATUS_FILTERS = new Set(['0', '1', '2']);

export class HadiahRepository extends NetworkProvider implements IHadiahRepository {
  getVoucher(): Promise<VoucherModel[] | undefined> {
    return this.getModel('/api/redeem/voucher-list', decodeVoucherList, 'getVoucher');
  }

  getVoucherUser(filter?: string): Promise<VoucherUserModel | undefined> {
    const path =
      filter !== undefined && STATUS_FILTERS.has(filter)
        ? `/api/redeem/voucher-user-list?status=${filter}`
        : '/api/redeem/voucher-user-list';
    return this.getModel(path, VoucherUserModel.fromJson, 'getVoucherUser');
  }
}

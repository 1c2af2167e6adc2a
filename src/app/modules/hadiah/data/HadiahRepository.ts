import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import { asMap } from '@/app/utils/entity/decode';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';

/** Decodes the list under "vouchers" of a catalogue answer (fails when it is missing). */
export function decodeVoucherList(body: unknown): VoucherModel[] {
  const vouchers = asMap(body).vouchers;
  if (!Array.isArray(vouchers)) throw new TypeError('"vouchers" is not a list');
  return vouchers.map((v) => VoucherModel.fromJson(v));
}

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

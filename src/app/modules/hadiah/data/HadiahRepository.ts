import { NetworkProvider, isSuccess } from '@/app/core/network/NetworkProvider';
import { logError } from '@/app/core/logger/logger';
import { asMap } from '@/app/utils/entity/decode';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { IHadiahRepository } from '../domain/adapter/IHadiahRepository';
import { VoucherUserModel } from '../domain/entity/VoucherUserModel';

/** Decodes the list under "vouchers" of a catalogue answer (fails when it is missing). */
export function decodeVoucherList(body: unknown): VoucherModel[] {
  const vouchers = asMap(body).vouchers;
  if (!Array.isArray(vouchers)) throw new TypeError('"vouchers" is not a list');
  return vouchers.map((v) => VoucherModel.fromJson(v));
}

/** The status filters the server knows; anything else loads the whole list. */
const STATUS_FILTERS = new Set(['0', '1', '2']);

export class HadiahRepository extends NetworkProvider implements IHadiahRepository {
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

  async getVoucherUser(filter?: string): Promise<VoucherUserModel | undefined> {
    try {
      const path =
        filter !== undefined && STATUS_FILTERS.has(filter)
          ? `/api/redeem/voucher-user-list?status=${filter}`
          : '/api/redeem/voucher-user-list';
      const res = await this.callGet(path);
      if (!isSuccess(res)) return undefined;
      return VoucherUserModel.fromJson(res.body);
    } catch (e) {
      logError(e, 'getVoucherUser');
      return undefined;
    }
  }
}

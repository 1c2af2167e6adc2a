import type { VoucherModel } from '@/app/utils/entity/VoucherModel';
import type { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';

export abstract class IHadiahRepository {
  /** The voucher catalogue, or undefined when the load failed. */
  abstract getVoucher(): Promise<VoucherModel[] | undefined>;
  /** The member's vouchers, filtered by status ("0", "1", "2"; none or "4" for all). */
  abstract getVoucherUser(filter?: string): Promise<VoucherUserModel | undefined>;
}

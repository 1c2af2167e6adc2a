import type { Outcome } from '@/app/core/network/Outcome';
import type { UserPointModel } from '@/app/utils/entity/UserPointModel';
import type { DetailVoucherModel } from '../entity/DetailVoucherModel';

/** Never throws. */
export abstract class IDetailVoucherRepository {
  abstract getUserPoint(): Promise<UserPointModel | undefined>;
  abstract getDetailVoucher(id: string): Promise<DetailVoucherModel | undefined>;
  /**
   * Claims vouchers: ok, refused with the server's message to show, or failed when there is no
   * readable answer (no connection, time-out, no JSON object, no message).
   */
  abstract redeemVoucher(voucherId: string, codePrefix: string, qty: number): Promise<Outcome>;
}

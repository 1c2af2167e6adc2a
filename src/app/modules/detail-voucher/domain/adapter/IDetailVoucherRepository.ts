import type { UserPointModel } from '@/app/utils/entity/UserPointModel';
import type { DetailVoucherModel } from '../entity/DetailVoucherModel';

/** How the server answered a claim. */
export type RedeemOutcome =
  | { kind: 'success' }
  /** Refused, with the server's message to show. */
  | { kind: 'refused'; message: string }
  /** No readable answer (no connection, time-out, no JSON object, no message): nothing to show. */
  | { kind: 'error' };

export abstract class IDetailVoucherRepository {
  abstract getUserPoint(): Promise<UserPointModel | undefined>;
  abstract getDetailVoucher(id: string): Promise<DetailVoucherModel | undefined>;
  abstract redeemVoucher(voucherId: string, codePrefix: string, qty: number): Promise<RedeemOutcome>;
}

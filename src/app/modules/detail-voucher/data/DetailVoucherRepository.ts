/*
 * Loads a voucher and the member's balance and sends claims, turning server answers into results
 * the controller can use without catching errors. The voucher load gives undefined on failure. A
 * claim has three ends: accepted, refused with a message, or failed.
 */
import { MultipartForm, NetworkProvider, apiPath, isSuccess } from '@/app/core/network/NetworkProvider';
import { attempt, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { asMap } from '@/app/utils/entity/decode';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { IDetailVoucherRepository } from '../domain/adapter/IDetailVoucherRepository';
import { DetailVoucherModel } from '../domain/entity/DetailVoucherModel';

function isPlainObject(v: unknown): v is Record<string, unknown> {
  // Arrays and null also have the type "object", so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class DetailVoucherRepository extends NetworkProvider implements IDetailVoucherRepository {
  getDetailVoucher(id: string): Promise<DetailVoucherModel | undefined> {
    return this.guarded('getDetailVoucher', async () => {
      // Built inside the guard: a refused id is a failed load.
      const res = await this.callGet(apiPath('/api/redeem/voucher-detail/', id));
      if (!isSuccess(res)) return undefined;
      const vouchers = asMap(res.body).vouchers;
      // A missing list is an error while an empty one is a normal answer, yet the caller gets
      // undefined for both.
      if (!Array.isArray(vouchers)) throw new TypeError('"vouchers" is not a list');
      if (vouchers.length === 0) return undefined;
      return DetailVoucherModel.fromJson(vouchers[0]);
    });
  }

  getUserPoint(): Promise<UserPointModel | undefined> {
    return this.getModel('/api/point/get-point-detail', UserPointModel.fromJson, 'getUserPoint');
  }

  redeemVoucher(voucherId: string, codePrefix: string, qty: number): Promise<Outcome> {
    return attempt('redeemVoucher', async () => {
      const form = new MultipartForm()
        .field('voucher_id', voucherId)
        .field('code_prefix', codePrefix)
        .field('qty_voucher', String(qty));
      const res = await this.callPost('/api/redeem/redeem-voucher', form);
      if (!isPlainObject(res.body))
        throw new TypeError(`claim answered ${res.status ?? 'nothing'} without a JSON object`);
      const message = res.body.message;
      // Success needs both a good status and a message other than "Failed". A 200 with "Failed"
      // drops through and is returned as a refusal with that text.
      if (isSuccess(res) && message !== 'Failed') return ok();
      if (typeof message !== 'string')
        throw new TypeError(`claim refused (${res.status ?? 'no status'}) without a message`);
      return refused(message);
    });
  }
}

import { int, str } from '@/app/utils/entity/decode';
import { decoderOf, jsonModel, listOf } from '@/app/utils/entity/jsonModel';

/** One step-by-step instruction of a bank. */
export class Instuctions extends jsonModel({
  id: int,
  bank_code: str,
  method: str,
  title: str,
  instructions: str,
  created_at: str,
  updated_at: str,
}) {}

/** A bank's payment instructions: ATM, internet banking and mobile banking. */
export class InstruksiPembayaranModel extends jsonModel({
  ATM: listOf(Instuctions),
  'Internet Banking': listOf(Instuctions),
  'M-Banking': listOf(Instuctions),
}) {
  static override readonly fromJson = decoderOf(InstruksiPembayaranModel);

  get atm(): Instuctions[] | undefined {
    return this.ATM;
  }
  get internetBanking(): Instuctions[] | undefined {
    return this['Internet Banking'];
  }
  get mBanking(): Instuctions[] | undefined {
    return this['M-Banking'];
  }
}

import { amount, bool, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** A virtual account created for a ticket transaction: where to transfer, how much, by when. */
export class CreateVaModel extends jsonModel({
  owner_id: str,
  external_id: str,
  account_number: str,
  bank_code: str,
  merchant_code: str,
  name: str,
  is_closed: bool,
  expected_amount: amount,
  expiration_date: str,
  is_single_use: bool,
  status: str,
  currency: str,
  country: str,
  id: str,
}) {}

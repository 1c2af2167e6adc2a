import { bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** One e-wallet of the wallet list ("code" such as "OVO"). */
export class EwalletModel extends jsonModel({
  id: int,
  name: str,
  code: str,
  ewallet_type: str,
  country: str,
  currency: str,
  is_activated: int,
  logo: str,
  selected: bool,
}) {}

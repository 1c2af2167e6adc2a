import { bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';

/** One bank of the virtual-account list. */
export class VirtualAccountModel extends jsonModel({
  id: int,
  name: str,
  code: str,
  country: str,
  currency: str,
  is_activated: int,
  logo: str,
  selected: bool,
}) {}

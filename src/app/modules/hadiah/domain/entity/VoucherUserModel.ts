import { anyValue, bool, int, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf, model } from '@/app/utils/entity/jsonModel';
import { stamps } from '@/app/utils/entity/stamps';
import { voucherBody, voucherHead } from '@/app/utils/entity/VoucherModel';

/** The property of a member's voucher. */
export class Property extends jsonModel({
  id: str,
  name: str,
  image: str,
  description_id: str,
  description_en: str,
  address: str,
  website: str,
  url_gmap: str,
  place_id: str,
  is_active: int,
  order: int,
  ...stamps,
  deleted_at: anyValue,
  status: str,
}) {}

/** The voucher itself, nested in one of the member's vouchers. */
export class Voucher extends jsonModel({
  ...voucherHead,
  note: str,
  ...voucherBody,
  ...stamps,
  property: model(Property),
}) {}

/** One voucher the member holds. */
export class VoucherUser extends jsonModel({
  id: str,
  voucher_id: str,
  member_id: str,
  physical_code: anyValue,
  redeem_code: str,
  status: str,
  ...stamps,
  point_used: str,
  voucher: model(Voucher),
}) {}

/** The answer of the member's-vouchers list. */
export class VoucherUserModel extends jsonModel({
  success: bool,
  member: str,
  voucher_user: listOf(VoucherUser),
  url_photo_voucher: str,
}) {}

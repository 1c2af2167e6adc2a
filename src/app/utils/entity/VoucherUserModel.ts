import { anyValue, bool, str } from '@/app/utils/entity/decode';
import { jsonModel, listOf, model } from '@/app/utils/entity/jsonModel';
import { propertyKeys } from '@/app/utils/entity/keyRuns';
import { stamps } from '@/app/utils/entity/stamps';
import { voucherBody, voucherHead } from '@/app/utils/entity/VoucherModel';

/** The property of a member's voucher. */
export class Property extends jsonModel({
  ...propertyKeys,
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

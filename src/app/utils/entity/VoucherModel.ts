import { anyValue, asMap, int, str } from './decode';
import { jsonModel, model } from './jsonModel';
import { stamps } from './stamps';

/** A catalogue voucher's property (its texts beyond name and place are of any type here). */
class Property extends jsonModel({
  id: str,
  name: str,
  image: anyValue,
  description: anyValue,
  address: anyValue,
  website: anyValue,
  url_gmap: anyValue,
  place_id: str,
  is_active: int,
  ...stamps,
}) {}

/** A catalogue voucher's category. */
class Category extends jsonModel({ id: str, name_id: str, name_en: str, is_active: int, ...stamps }) {}

/**
 * The keys every voucher record opens with, up to its terms ("note"), which the answers type
 * differently. The catalogue, the voucher detail and the member's vouchers share them.
 */
export const voucherHead = {
  id: str,
  code_prefix: str,
  name: str,
  property_id: str,
  category_id: str,
  image: str,
  description: str,
};

/** The keys that follow a voucher's terms: its price in points, stock, dates and codes. */
export const voucherBody = {
  /** The price in points, a decimal number as text. */
  redeem_point: str,
  qty: str,
  qty_used: str,
  date_start: str,
  date_end: str,
  date_expired_used: str,
  date_expired_taken: anyValue,
  redeem_code: anyValue,
  is_active: int,
};

/** A catalogue voucher (an element of "vouchers" of GET "/api/redeem/voucher-list"). */
export class VoucherModel extends jsonModel({
  ...voucherHead,
  note: anyValue,
  ...voucherBody,
  ...stamps,
  property: model(Property),
  category: model(Category),
}) {}

export { Property as VoucherProperty, Category as VoucherCategory };

/** Decodes the list under "vouchers" of a catalogue answer (fails when it is missing). */
export function decodeVoucherList(body: unknown): VoucherModel[] {
  const vouchers = asMap(body).vouchers;
  if (!Array.isArray(vouchers)) throw new TypeError('"vouchers" is not a list');
  return vouchers.map((v) => VoucherModel.fromJson(v));
}

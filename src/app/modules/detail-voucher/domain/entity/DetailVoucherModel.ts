import { anyValue, int } from '@/app/utils/entity/decode';
import { jsonModel, model } from '@/app/utils/entity/jsonModel';
import { stamps } from '@/app/utils/entity/stamps';
import {
  VoucherCategory as Category,
  VoucherProperty as Property,
  voucherBody,
  voucherHead,
} from '@/app/utils/entity/VoucherModel';

/** The voucher's property and category have the catalogue's shapes. */
export { Property, Category };

/** The voucher of the detail answer (the first element of its "vouchers"). */
export class DetailVoucherModel extends jsonModel({
  ...voucherHead,
  /** The terms, as HTML; a text is expected. */
  note: anyValue,
  ...voucherBody,
  /** 0: a single voucher; any other value or none: bought in a quantity. */
  voucher_type: int,
  ...stamps,
  property: model(Property),
  category: model(Category),
}) {}

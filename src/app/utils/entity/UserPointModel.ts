import { anyValue, bool, int, str, textListAsSent } from './decode';
import { jsonModel, listOf, model } from './jsonModel';
import { stamps } from './stamps';

/** The rule a point row was earned under. */
export class Pointrule extends jsonModel({
  id: str,
  name: str,
  date_end: str,
  point_ratio: str,
  event_multiply: str,
  is_active: int,
  ...stamps,
}) {}

/** One line of a points transaction. */
export class Pointtransactiondetails extends jsonModel({
  id: str,
  transaction_id: str,
  amount: str,
  photo: anyValue,
  note: anyValue,
  property_id: str,
  tenant_id: str,
  rule_id: str,
  created_at: str,
  updated_at: str,
  pointrule: model(Pointrule),
}) {}

/** A points row of the my-points screen and the history. */
export class Notifpoints extends jsonModel({
  id: str,
  member_id: str,
  amount: str,
  date: str,
  date_expired: str,
  photo: anyValue,
  note: anyValue,
  property_id: anyValue,
  tenant_id: anyValue,
  rule_id: anyValue,
  point: str,
  ...stamps,
  pointtransactiondetails: listOf(Pointtransactiondetails),
}) {}

/** A points transaction ("photo" and the ids are texts here, unlike `Notifpoints`). */
export class PointTransactions extends jsonModel({
  id: str,
  member_id: str,
  amount: str,
  date: str,
  date_expired: str,
  photo: str,
  note: anyValue,
  property_id: str,
  tenant_id: str,
  rule_id: str,
  point: str,
  ...stamps,
}) {}

/** A row of the member's points ledger. */
export class MemberPoint extends jsonModel({
  id: str,
  member_id: str,
  transaction_id: str,
  point: str,
  date_end: anyValue,
  voucher_code: anyValue,
  created_at: str,
  updated_at: str,
}) {}

/** The answer of GET "/api/point/get-point-detail". Readers show 0 for an absent `Total_member_point`. */
export class UserPointModel extends jsonModel({
  success: bool,
  member: str,
  Notifpoints: listOf(Notifpoints),
  point_transactions: listOf(PointTransactions),
  /** Texts by contract; elements are kept as sent (see `textListAsSent`). */
  point_id: textListAsSent,
  member_point: listOf(MemberPoint),
  Total_member_point: int,
  point_berakhir: int,
  /** The first element is the date on which `point_berakhir` expire; elements are kept as sent. */
  tanggal_point_berakhir: textListAsSent,
}) {}

/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import {
  anyValue,
  asMap,
  bool,
  int,
  list,
  nested,
  nestedList,
  obj,
  str,
  textListAsSent,
  toJson,
  type JsonMap,
} from './decode';

/** The rule a point row was earned under. */
export class Pointrule {
  id?: string;
  name?: string;
  date_end?: string;
  point_ratio?: string;
  event_multiply?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): Pointrule {
    const m = asMap(json);
    const r = new Pointrule();
    r.id = str(m, 'id');
    r.name = str(m, 'name');
    r.date_end = str(m, 'date_end');
    r.point_ratio = str(m, 'point_ratio');
    r.event_multiply = str(m, 'event_multiply');
    r.is_active = int(m, 'is_active');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      name: this.name,
      date_end: this.date_end,
      point_ratio: this.point_ratio,
      event_multiply: this.event_multiply,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}

/** One line of a points transaction. */
export class Pointtransactiondetails {
  id?: string;
  transaction_id?: string;
  amount?: string;
  photo?: unknown;
  note?: unknown;
  property_id?: string;
  tenant_id?: string;
  rule_id?: string;
  created_at?: string;
  updated_at?: string;
  pointrule?: Pointrule;

  static fromJson(json: unknown): Pointtransactiondetails {
    const m = asMap(json);
    const r = new Pointtransactiondetails();
    r.id = str(m, 'id');
    r.transaction_id = str(m, 'transaction_id');
    r.amount = str(m, 'amount');
    r.photo = anyValue(m, 'photo');
    r.note = anyValue(m, 'note');
    r.property_id = str(m, 'property_id');
    r.tenant_id = str(m, 'tenant_id');
    r.rule_id = str(m, 'rule_id');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    r.pointrule = obj(m, 'pointrule', Pointrule.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      transaction_id: this.transaction_id,
      amount: this.amount,
      photo: this.photo,
      note: this.note,
      property_id: this.property_id,
      tenant_id: this.tenant_id,
      rule_id: this.rule_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      pointrule: nested(this.pointrule),
    });
  }
}

/** A points row of the my-points screen and the history. */
export class Notifpoints {
  id?: string;
  member_id?: string;
  amount?: string;
  date?: string;
  date_expired?: string;
  photo?: unknown;
  note?: unknown;
  property_id?: unknown;
  tenant_id?: unknown;
  rule_id?: unknown;
  point?: string;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  pointtransactiondetails?: Pointtransactiondetails[];

  static fromJson(json: unknown): Notifpoints {
    const m = asMap(json);
    const r = new Notifpoints();
    r.id = str(m, 'id');
    r.member_id = str(m, 'member_id');
    r.amount = str(m, 'amount');
    r.date = str(m, 'date');
    r.date_expired = str(m, 'date_expired');
    r.photo = anyValue(m, 'photo');
    r.note = anyValue(m, 'note');
    r.property_id = anyValue(m, 'property_id');
    r.tenant_id = anyValue(m, 'tenant_id');
    r.rule_id = anyValue(m, 'rule_id');
    r.point = str(m, 'point');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    r.pointtransactiondetails = list(m, 'pointtransactiondetails', Pointtransactiondetails.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      member_id: this.member_id,
      amount: this.amount,
      date: this.date,
      date_expired: this.date_expired,
      photo: this.photo,
      note: this.note,
      property_id: this.property_id,
      tenant_id: this.tenant_id,
      rule_id: this.rule_id,
      point: this.point,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
      pointtransactiondetails: nestedList(this.pointtransactiondetails),
    });
  }
}

/** A points transaction ("photo" and the ids are texts here, unlike `Notifpoints`). */
export class PointTransactions {
  id?: string;
  member_id?: string;
  amount?: string;
  date?: string;
  date_expired?: string;
  photo?: string;
  note?: unknown;
  property_id?: string;
  tenant_id?: string;
  rule_id?: string;
  point?: string;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): PointTransactions {
    const m = asMap(json);
    const r = new PointTransactions();
    r.id = str(m, 'id');
    r.member_id = str(m, 'member_id');
    r.amount = str(m, 'amount');
    r.date = str(m, 'date');
    r.date_expired = str(m, 'date_expired');
    r.photo = str(m, 'photo');
    r.note = anyValue(m, 'note');
    r.property_id = str(m, 'property_id');
    r.tenant_id = str(m, 'tenant_id');
    r.rule_id = str(m, 'rule_id');
    r.point = str(m, 'point');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      member_id: this.member_id,
      amount: this.amount,
      date: this.date,
      date_expired: this.date_expired,
      photo: this.photo,
      note: this.note,
      property_id: this.property_id,
      tenant_id: this.tenant_id,
      rule_id: this.rule_id,
      point: this.point,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}

/** A row of the member's points ledger. */
export class MemberPoint {
  id?: string;
  member_id?: string;
  transaction_id?: string;
  point?: string;
  date_end?: unknown;
  voucher_code?: unknown;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): MemberPoint {
    const m = asMap(json);
    const r = new MemberPoint();
    r.id = str(m, 'id');
    r.member_id = str(m, 'member_id');
    r.transaction_id = str(m, 'transaction_id');
    r.point = str(m, 'point');
    r.date_end = anyValue(m, 'date_end');
    r.voucher_code = anyValue(m, 'voucher_code');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      member_id: this.member_id,
      transaction_id: this.transaction_id,
      point: this.point,
      date_end: this.date_end,
      voucher_code: this.voucher_code,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}

/** The answer of GET "/api/point/get-point-detail". Readers show 0 for an absent `Total_member_point`. */
export class UserPointModel {
  success?: boolean;
  member?: string;
  Notifpoints?: Notifpoints[];
  point_transactions?: PointTransactions[];
  /** Texts by contract; elements are kept as sent (see `textListAsSent`). */
  point_id?: unknown[];
  member_point?: MemberPoint[];
  Total_member_point?: number;
  point_berakhir?: number;
  /** The first element is the date on which `point_berakhir` expire; elements are kept as sent. */
  tanggal_point_berakhir?: unknown[];

  static fromJson(json: unknown): UserPointModel {
    const m = asMap(json);
    const r = new UserPointModel();
    r.success = bool(m, 'success');
    r.member = str(m, 'member');
    r.Notifpoints = list(m, 'Notifpoints', Notifpoints.fromJson);
    r.point_transactions = list(m, 'point_transactions', PointTransactions.fromJson);
    r.point_id = textListAsSent(m, 'point_id');
    r.member_point = list(m, 'member_point', MemberPoint.fromJson);
    r.Total_member_point = int(m, 'Total_member_point');
    r.point_berakhir = int(m, 'point_berakhir');
    r.tanggal_point_berakhir = textListAsSent(m, 'tanggal_point_berakhir');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      success: this.success,
      member: this.member,
      Notifpoints: nestedList(this.Notifpoints),
      point_transactions: nestedList(this.point_transactions),
      point_id: this.point_id,
      member_point: nestedList(this.member_point),
      Total_member_point: this.Total_member_point,
      point_berakhir: this.point_berakhir,
      tanggal_point_berakhir: this.tanggal_point_berakhir,
    });
  }
}

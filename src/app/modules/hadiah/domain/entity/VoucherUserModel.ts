import { anyValue, asMap, bool, int, list, obj, str } from '@/app/utils/entity/decode';

/** The property of a member's voucher. */
export class Property {
  id?: string;
  name?: string;
  image?: string;
  description_id?: string;
  description_en?: string;
  address?: string;
  website?: string;
  url_gmap?: string;
  place_id?: string;
  is_active?: number;
  order?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: unknown;
  status?: string;

  static fromJson(json: unknown): Property {
    const m = asMap(json);
    const p = new Property();
    p.id = str(m, 'id');
    p.name = str(m, 'name');
    p.image = str(m, 'image');
    p.description_id = str(m, 'description_id');
    p.description_en = str(m, 'description_en');
    p.address = str(m, 'address');
    p.website = str(m, 'website');
    p.url_gmap = str(m, 'url_gmap');
    p.place_id = str(m, 'place_id');
    p.is_active = int(m, 'is_active');
    p.order = int(m, 'order');
    p.created_by = int(m, 'created_by');
    p.updated_by = int(m, 'updated_by');
    p.created_at = str(m, 'created_at');
    p.updated_at = str(m, 'updated_at');
    p.deleted_at = anyValue(m, 'deleted_at');
    p.status = str(m, 'status');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      description_id: this.description_id ?? null,
      description_en: this.description_en ?? null,
      address: this.address ?? null,
      website: this.website ?? null,
      url_gmap: this.url_gmap ?? null,
      place_id: this.place_id ?? null,
      is_active: this.is_active ?? null,
      order: this.order ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      deleted_at: this.deleted_at ?? null,
      status: this.status ?? null,
    };
  }
}

/** The voucher itself, nested in one of the member's vouchers. */
export class Voucher {
  id?: string;
  code_prefix?: string;
  name?: string;
  property_id?: string;
  category_id?: string;
  image?: string;
  description?: string;
  note?: string;
  redeem_point?: string;
  qty?: string;
  qty_used?: string;
  date_start?: string;
  date_end?: string;
  date_expired_used?: string;
  date_expired_taken?: unknown;
  redeem_code?: unknown;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  property?: Property;

  static fromJson(json: unknown): Voucher {
    const m = asMap(json);
    const v = new Voucher();
    v.id = str(m, 'id');
    v.code_prefix = str(m, 'code_prefix');
    v.name = str(m, 'name');
    v.property_id = str(m, 'property_id');
    v.category_id = str(m, 'category_id');
    v.image = str(m, 'image');
    v.description = str(m, 'description');
    v.note = str(m, 'note');
    v.redeem_point = str(m, 'redeem_point');
    v.qty = str(m, 'qty');
    v.qty_used = str(m, 'qty_used');
    v.date_start = str(m, 'date_start');
    v.date_end = str(m, 'date_end');
    v.date_expired_used = str(m, 'date_expired_used');
    v.date_expired_taken = anyValue(m, 'date_expired_taken');
    v.redeem_code = anyValue(m, 'redeem_code');
    v.is_active = int(m, 'is_active');
    v.created_by = int(m, 'created_by');
    v.updated_by = int(m, 'updated_by');
    v.created_at = str(m, 'created_at');
    v.updated_at = str(m, 'updated_at');
    v.property = obj(m, 'property', Property.fromJson);
    return v;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      code_prefix: this.code_prefix ?? null,
      name: this.name ?? null,
      property_id: this.property_id ?? null,
      category_id: this.category_id ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      note: this.note ?? null,
      redeem_point: this.redeem_point ?? null,
      qty: this.qty ?? null,
      qty_used: this.qty_used ?? null,
      date_start: this.date_start ?? null,
      date_end: this.date_end ?? null,
      date_expired_used: this.date_expired_used ?? null,
      date_expired_taken: this.date_expired_taken ?? null,
      redeem_code: this.redeem_code ?? null,
      is_active: this.is_active ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
    if (this.property) json.property = this.property.toJson();
    return json;
  }
}

/** One voucher the member holds. */
export class VoucherUser {
  id?: string;
  voucher_id?: string;
  member_id?: string;
  physical_code?: unknown;
  redeem_code?: string;
  status?: string;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  point_used?: string;
  voucher?: Voucher;

  static fromJson(json: unknown): VoucherUser {
    const m = asMap(json);
    const u = new VoucherUser();
    u.id = str(m, 'id');
    u.voucher_id = str(m, 'voucher_id');
    u.member_id = str(m, 'member_id');
    u.physical_code = anyValue(m, 'physical_code');
    u.redeem_code = str(m, 'redeem_code');
    u.status = str(m, 'status');
    u.created_by = int(m, 'created_by');
    u.updated_by = int(m, 'updated_by');
    u.created_at = str(m, 'created_at');
    u.updated_at = str(m, 'updated_at');
    u.point_used = str(m, 'point_used');
    u.voucher = obj(m, 'voucher', Voucher.fromJson);
    return u;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      voucher_id: this.voucher_id ?? null,
      member_id: this.member_id ?? null,
      physical_code: this.physical_code ?? null,
      redeem_code: this.redeem_code ?? null,
      status: this.status ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      point_used: this.point_used ?? null,
    };
    if (this.voucher) json.voucher = this.voucher.toJson();
    return json;
  }
}

/** The answer of the member's-vouchers list. */
export class VoucherUserModel {
  success?: boolean;
  member?: string;
  voucher_user?: VoucherUser[];
  url_photo_voucher?: string;

  static fromJson(json: unknown): VoucherUserModel {
    const m = asMap(json);
    const model = new VoucherUserModel();
    model.success = bool(m, 'success');
    model.member = str(m, 'member');
    model.voucher_user = list(m, 'voucher_user', VoucherUser.fromJson);
    model.url_photo_voucher = str(m, 'url_photo_voucher');
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { success: this.success ?? null, member: this.member ?? null };
    if (this.voucher_user) json.voucher_user = this.voucher_user.map((u) => u.toJson());
    json.url_photo_voucher = this.url_photo_voucher ?? null;
    return json;
  }
}

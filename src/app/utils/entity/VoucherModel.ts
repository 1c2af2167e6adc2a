/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { anyValue, asMap, int, nested, obj, str, toJson, type JsonMap } from './decode';

/** A catalogue voucher's property (its texts beyond name and place are of any type here). */
class Property {
  id?: string;
  name?: string;
  image?: unknown;
  description?: unknown;
  address?: unknown;
  website?: unknown;
  url_gmap?: unknown;
  place_id?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): Property {
    const m = asMap(json);
    const r = new Property();
    r.id = str(m, 'id');
    r.name = str(m, 'name');
    r.image = anyValue(m, 'image');
    r.description = anyValue(m, 'description');
    r.address = anyValue(m, 'address');
    r.website = anyValue(m, 'website');
    r.url_gmap = anyValue(m, 'url_gmap');
    r.place_id = str(m, 'place_id');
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
      image: this.image,
      description: this.description,
      address: this.address,
      website: this.website,
      url_gmap: this.url_gmap,
      place_id: this.place_id,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}

/** A catalogue voucher's category. */
class Category {
  id?: string;
  name_id?: string;
  name_en?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: unknown): Category {
    const m = asMap(json);
    const r = new Category();
    r.id = str(m, 'id');
    r.name_id = str(m, 'name_id');
    r.name_en = str(m, 'name_en');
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
      name_id: this.name_id,
      name_en: this.name_en,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    });
  }
}

/** A catalogue voucher (an element of "vouchers" of GET "/api/redeem/voucher-list"). */
export class VoucherModel {
  id?: string;
  code_prefix?: string;
  name?: string;
  property_id?: string;
  category_id?: string;
  image?: string;
  description?: string;
  note?: unknown;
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
  category?: Category;

  static fromJson(json: unknown): VoucherModel {
    const m = asMap(json);
    const r = new VoucherModel();
    r.id = str(m, 'id');
    r.code_prefix = str(m, 'code_prefix');
    r.name = str(m, 'name');
    r.property_id = str(m, 'property_id');
    r.category_id = str(m, 'category_id');
    r.image = str(m, 'image');
    r.description = str(m, 'description');
    r.note = anyValue(m, 'note');
    r.redeem_point = str(m, 'redeem_point');
    r.qty = str(m, 'qty');
    r.qty_used = str(m, 'qty_used');
    r.date_start = str(m, 'date_start');
    r.date_end = str(m, 'date_end');
    r.date_expired_used = str(m, 'date_expired_used');
    r.date_expired_taken = anyValue(m, 'date_expired_taken');
    r.redeem_code = anyValue(m, 'redeem_code');
    r.is_active = int(m, 'is_active');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    r.property = obj(m, 'property', Property.fromJson);
    r.category = obj(m, 'category', Category.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      code_prefix: this.code_prefix,
      name: this.name,
      property_id: this.property_id,
      category_id: this.category_id,
      image: this.image,
      description: this.description,
      note: this.note,
      redeem_point: this.redeem_point,
      qty: this.qty,
      qty_used: this.qty_used,
      date_start: this.date_start,
      date_end: this.date_end,
      date_expired_used: this.date_expired_used,
      date_expired_taken: this.date_expired_taken,
      redeem_code: this.redeem_code,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
      property: nested(this.property),
      category: nested(this.category),
    });
  }
}

export { Property as VoucherProperty, Category as VoucherCategory };

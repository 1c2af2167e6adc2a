import { anyValue, asMap, int, obj, str } from '@/app/utils/entity/decode';

/** The property of a voucher in the detail answer. */
export class Property {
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
    const p = new Property();
    p.id = str(m, 'id');
    p.name = str(m, 'name');
    p.image = anyValue(m, 'image');
    p.description = anyValue(m, 'description');
    p.address = anyValue(m, 'address');
    p.website = anyValue(m, 'website');
    p.url_gmap = anyValue(m, 'url_gmap');
    p.place_id = str(m, 'place_id');
    p.is_active = int(m, 'is_active');
    p.created_by = int(m, 'created_by');
    p.updated_by = int(m, 'updated_by');
    p.created_at = str(m, 'created_at');
    p.updated_at = str(m, 'updated_at');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      address: this.address ?? null,
      website: this.website ?? null,
      url_gmap: this.url_gmap ?? null,
      place_id: this.place_id ?? null,
      is_active: this.is_active ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** The category of a voucher in the detail answer. */
export class Category {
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
    const c = new Category();
    c.id = str(m, 'id');
    c.name_id = str(m, 'name_id');
    c.name_en = str(m, 'name_en');
    c.is_active = int(m, 'is_active');
    c.created_by = int(m, 'created_by');
    c.updated_by = int(m, 'updated_by');
    c.created_at = str(m, 'created_at');
    c.updated_at = str(m, 'updated_at');
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name_id: this.name_id ?? null,
      name_en: this.name_en ?? null,
      is_active: this.is_active ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** The voucher of the detail answer (the first element of its "vouchers"). */
export class DetailVoucherModel {
  id?: string;
  code_prefix?: string;
  name?: string;
  property_id?: string;
  category_id?: string;
  image?: string;
  description?: string;
  /** The terms, as HTML; a text is expected. */
  note?: unknown;
  /** The price in points, a decimal number as text. */
  redeem_point?: string;
  qty?: string;
  qty_used?: string;
  date_start?: string;
  date_end?: string;
  date_expired_used?: string;
  date_expired_taken?: unknown;
  redeem_code?: unknown;
  is_active?: number;
  /** 0: a single voucher; any other value or none: bought in a quantity. */
  voucher_type?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  property?: Property;
  category?: Category;

  static fromJson(json: unknown): DetailVoucherModel {
    const m = asMap(json);
    const v = new DetailVoucherModel();
    v.id = str(m, 'id');
    v.code_prefix = str(m, 'code_prefix');
    v.name = str(m, 'name');
    v.property_id = str(m, 'property_id');
    v.category_id = str(m, 'category_id');
    v.image = str(m, 'image');
    v.description = str(m, 'description');
    v.note = anyValue(m, 'note');
    v.redeem_point = str(m, 'redeem_point');
    v.qty = str(m, 'qty');
    v.qty_used = str(m, 'qty_used');
    v.date_start = str(m, 'date_start');
    v.date_end = str(m, 'date_end');
    v.date_expired_used = str(m, 'date_expired_used');
    v.date_expired_taken = anyValue(m, 'date_expired_taken');
    v.redeem_code = anyValue(m, 'redeem_code');
    v.is_active = int(m, 'is_active');
    v.voucher_type = int(m, 'voucher_type');
    v.created_by = int(m, 'created_by');
    v.updated_by = int(m, 'updated_by');
    v.created_at = str(m, 'created_at');
    v.updated_at = str(m, 'updated_at');
    v.property = obj(m, 'property', Property.fromJson);
    v.category = obj(m, 'category', Category.fromJson);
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
      voucher_type: this.voucher_type ?? null,
      created_by: this.created_by ?? null,
      updated_by: this.updated_by ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
    if (this.property) json.property = this.property.toJson();
    if (this.category) json.category = this.category.toJson();
    return json;
  }
}
